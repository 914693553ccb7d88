import type { ReactNode } from "react";
import type { WidthClass } from "../theme/width_class";
import { useWidthClass } from "../theme/width_class_context";

const NARROW_PADDING = 10;
const TABLET_PADDING = 20;
const WIDE_PADDING = 30;

/** The inner spacing of a card at a width class: 10 px below TABLET, 20 px at TABLET, 30 px above. */
export function contentPaddingFor(widthClass: WidthClass): number {
  if (widthClass.equals("TABLET")) return TABLET_PADDING;
  return widthClass.isLargerThan("TABLET") ? WIDE_PADDING : NARROW_PADDING;
}

/** Props of `ContentWrapper`. */
export interface ContentWrapperProps {
  /** What is spaced. */
  children: ReactNode;
}

/** Space on all four sides of a card's content, wider on wider screens. */
export function ContentWrapper({ children }: ContentWrapperProps) {
  return <div style={{ padding: contentPaddingFor(useWidthClass()) }}>{children}</div>;
}
