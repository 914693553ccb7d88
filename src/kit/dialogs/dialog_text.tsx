import type { CSSProperties } from "react";
import { TaggedText } from "../texts/tagged_text";
import type { TextStyle } from "../theme/text_theme";
import { textStyle14Of } from "../theme/text_styles";
import "./dialog_pieces.css";

/** Props of `DialogText`. */
export interface DialogTextProps {
  /** The text; "<b>" parts are emphasised, nothing else in it is markup. */
  text: string;
  /** Alignment; start unless told. */
  textAlign?: CSSProperties["textAlign"];
  /** Style of the text; the 14 px body style unless told. */
  style?: TextStyle;
  /** Style of the "<b>" parts; the 14 px body style at weight 600 unless told. */
  boldStyle?: TextStyle;
}

/** The body text of a dialog, 16 px above what follows. */
export function DialogText({ text, textAlign, style, boldStyle }: DialogTextProps) {
  return (
    <p className="dialog-text" style={{ ...(style ?? textStyle14Of()), textAlign }}>
      <TaggedText text={text} boldStyle={boldStyle ?? { ...textStyle14Of(), fontWeight: 600 }} />
    </p>
  );
}
