import { textStyle10Of } from "../theme/text_styles";
import type { TextStyle } from "../theme/text_theme";
import "./count_pill.css";

/** Props of `CountPill`. */
export interface CountPillProps {
  /** The text, centred. */
  text: string;
  /** Its style; the 10 px white label style when left out. */
  textStyle?: TextStyle;
  /** Extra class names, to place the pill over an icon. */
  className?: string;
}

/** A magenta pill of at least 14 × 14 px with a short text, as on the menu and tab icons. */
export function CountPill({ text, textStyle, className }: CountPillProps) {
  return (
    <span
      className={className === undefined ? "count-pill" : `count-pill ${className}`}
      style={textStyle ?? textStyle10Of()}
    >
      {text}
    </span>
  );
}
