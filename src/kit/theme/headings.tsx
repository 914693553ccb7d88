import type { ReactNode } from "react";
import { textStyle20Of, textStyle24Of } from "./text_styles";
import "./headings.css";

/** Props of `IconHeading`. */
export interface IconHeadingProps {
  /** The heading. */
  text: string;
  /** CSS colour of the text. */
  colour: string;
  /** The icon before the text. */
  leading: ReactNode;
  /** Space above and below: 0 or 12 px. */
  verticalSpacing: 0 | 12;
}

/** An icon and a 24 px heading in one row, as explanation dialogs and pages use it. */
export function IconHeading({ text, colour, leading, verticalSpacing }: IconHeadingProps) {
  return (
    <div className="icon-heading" style={{ paddingBlock: verticalSpacing }}>
      <span className="icon-heading-leading">{leading}</span>
      <h3 className="icon-heading-text" style={{ ...textStyle24Of(), color: colour }}>
        {text}
      </h3>
    </div>
  );
}

/** Props of `SectionHeading`. */
export interface SectionHeadingProps {
  /** The heading. */
  text: string;
  /** A 32 px image before the text. */
  leading: ReactNode;
}

/** A 32 px image and a cyan 20 px heading in one row, 12 px above and below. */
export function SectionHeading({ text, leading }: SectionHeadingProps) {
  return (
    <div className="icon-heading section-heading">
      <span className="icon-heading-leading section-heading-leading">{leading}</span>
      <h3 className="icon-heading-text" style={{ ...textStyle20Of(), color: "var(--color-primary-ink)" }}>
        {text}
      </h3>
    </div>
  );
}
