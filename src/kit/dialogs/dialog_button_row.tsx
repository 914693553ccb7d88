import { Children, type ReactNode } from "react";
import { useWidthClass } from "../theme/width_class_context";
import "./dialog_pieces.css";

/** Props of `DialogButtonRow`. */
export interface DialogButtonRowProps {
  /** The buttons, usually `PrimaryButton`s. */
  buttons: ReactNode[];
  /** Along a row (nearly every dialog) or down a column; the width class never changes it. */
  horizontal: boolean;
}

/** A dialog's buttons in a wrapping run, spread apart, 12 px between them; 16 px side spacing at TABLET width. */
export function DialogButtonRow({ buttons, horizontal }: DialogButtonRowProps) {
  const tablet = useWidthClass().equals("TABLET");
  const classes = [
    "dialog-button-row",
    horizontal ? "dialog-button-row--horizontal" : "dialog-button-row--vertical",
    tablet && "dialog-button-row--tablet",
  ].filter(Boolean);
  return <div className={classes.join(" ")}>{Children.toArray(buttons)}</div>;
}
