import { useContext, type ReactNode } from "react";
import { DialogTitlePartContext } from "./dialog_close";
import { useIsActiveFlowRoute } from "../flow/flow_context";
import { TaggedText, type TextRun } from "../texts/tagged_text";
import { textStyle20Of } from "../theme/text_styles";
import "./dialog_pieces.css";

const TITLE_COLOR = "var(--color-navy)";
const BOLD_STYLE = { fontWeight: 600, color: "var(--color-magenta-ink)" } as const;

/** Props of `DialogTitle`. */
export interface DialogTitleProps {
  /** The heading; its "<b>" parts (or bold runs) are semi-bold magenta. */
  text: string | readonly TextRun[];
  /** An icon or image above the text. */
  leading?: ReactNode;
}

/**
 * The centred heading of a dialog, 16 px above what follows. In a dialog it is the dialog's title, so the
 * dialog is named by it; a flow page kept hidden under the shown one leaves the name to that one.
 */
export function DialogTitle({ text, leading }: DialogTitleProps) {
  const Title = useContext(DialogTitlePartContext);
  const shown = useIsActiveFlowRoute();
  const style = { ...textStyle20Of(), color: TITLE_COLOR };
  const content =
    typeof text === "string" ? (
      <TaggedText text={text} boldStyle={BOLD_STYLE} />
    ) : (
      <TaggedText runs={text} boldStyle={BOLD_STYLE} />
    );
  return (
    <div className="dialog-title">
      {leading !== undefined && <div className="dialog-title-leading">{leading}</div>}
      {Title !== null && shown ? (
        <Title className="dialog-title-text" style={style}>
          {content}
        </Title>
      ) : (
        <h2 className="dialog-title-text" style={style}>
          {content}
        </h2>
      )}
    </div>
  );
}
