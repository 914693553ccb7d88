import type { ReactNode, Ref } from "react";
import "./visible_scrollbar.css";

/** Props of `VisibleScrollbar`. */
export interface VisibleScrollbarProps {
  /** Name of the scrolling region for assistive technology. */
  label: string;
  /** The scroll direction; sideways unless told. */
  axis?: "horizontal" | "vertical";
  /** The scrolling element, for the page that moves or reads its position. */
  ref?: Ref<HTMLDivElement>;
  children: ReactNode;
}

/** A scrolling region whose grey scrollbar thumb is always shown, so staff see there is more. */
export function VisibleScrollbar({ label, axis = "horizontal", ref, children }: VisibleScrollbarProps) {
  return (
    // Focusable so the region can be scrolled with the keyboard.
    <div
      ref={ref}
      className={`visible-scrollbar visible-scrollbar--${axis}`}
      role="region"
      aria-label={label}
      tabIndex={0}
    >
      {children}
    </div>
  );
}
