// Texts mark emphasis with "<b>" and "</b>". They are split here into plain pieces and rendered as text nodes
// only, so a server value inside a text can never become markup.
import { Fragment, type CSSProperties } from "react";

const OPEN_BOLD = "<b>";
const CLOSE_BOLD = "</b>";
const TAG = /(<b>|<\/b>)/;

/** One run of a tagged text. */
export interface TextRun {
  /** The characters, tags removed. */
  readonly text: string;
  /** Whether the run stood between "<b>" and "</b>". */
  readonly bold: boolean;
}

/** The runs of a tagged text. An unclosed "<b>" runs to the end; a stray "</b>" is dropped. */
export function parseTaggedText(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let bold = false;
  for (const part of text.split(TAG)) {
    if (part === OPEN_BOLD) bold = true;
    else if (part === CLOSE_BOLD) bold = false;
    else if (part !== "") runs.push({ text: part, bold });
  }
  return runs;
}

/** The runs of a tagged text around a value that stays plain: a name holding "<b>" is not markup. */
export function taggedTextAround(before: string, value: string, after: string): TextRun[] {
  const runs = parseTaggedText(before);
  // The value takes the emphasis that is open where it stands.
  const bold = before.lastIndexOf(OPEN_BOLD) > before.lastIndexOf(CLOSE_BOLD);
  if (value !== "") runs.push({ text: value, bold });
  const tail = parseTaggedText((bold ? OPEN_BOLD : "") + after);
  return runs.concat(tail);
}

/** Props of `TaggedText`: the text with its "<b>" parts, or runs already split (a value inside stays text). */
export type TaggedTextProps = (
  { text: string; runs?: undefined } | { runs: readonly TextRun[]; text?: undefined }
) & {
  /** Class of the bold runs; they are semi-bold (600) without one. */
  boldClassName?: string;
  /** Style of the bold runs, over their class. */
  boldStyle?: CSSProperties;
};

/** A tagged text as spans; it takes the surrounding text style, the bold runs their own. */
export function TaggedText({ text, runs, boldClassName, boldStyle }: TaggedTextProps) {
  const bold = boldClassName === undefined && boldStyle === undefined ? { fontWeight: 600 } : boldStyle;
  return (
    <>
      {(runs ?? parseTaggedText(text ?? "")).map((run, i) =>
        run.bold ? (
          <b key={i} className={boldClassName} style={bold}>
            {run.text}
          </b>
        ) : (
          // Plain runs stay bare text, so the runs read as one text (with its spaces) to assistive technology.
          <Fragment key={i}>{run.text}</Fragment>
        ),
      )}
    </>
  );
}
