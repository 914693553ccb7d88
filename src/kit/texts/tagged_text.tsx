// Texts mark emphasis with "<b>" and "</b>" (and, in a few texts, "<color>" and "</color>", drawn the same way).
// They are split here into plain pieces and rendered as text nodes only, so a server value inside a text can
// never become markup.
import { Fragment, type CSSProperties } from "react";

const OPEN_BOLD = "<b>";
const CLOSE_BOLD = "</b>";
const OPEN_COLOR = "<color>";
const CLOSE_COLOR = "</color>";
const TAG = /(<b>|<\/b>|<color>|<\/color>)/;

/** One run of a tagged text. */
export interface TextRun {
  /** The characters, tags removed. */
  readonly text: string;
  /** Whether the run stood between "<b>" and "</b>", or between "<color>" and "</color>". */
  readonly bold: boolean;
}

/** A value set into a tagged text: its characters stay text, tags included. */
export interface PlainValue {
  readonly plain: string;
}

/**
 * The runs of a tagged text given in pieces: texts with their tags, and values between them that stay plain
 * and take the emphasis open where they stand. An unclosed tag runs to the end; a stray closing tag is dropped.
 */
export function taggedTextOf(pieces: readonly (string | PlainValue)[]): TextRun[] {
  const runs: TextRun[] = [];
  let inBold = false;
  let inColor = false;
  for (const piece of pieces) {
    if (typeof piece !== "string") {
      if (piece.plain !== "") runs.push({ text: piece.plain, bold: inBold || inColor });
      continue;
    }
    for (const part of piece.split(TAG)) {
      if (part === OPEN_BOLD) inBold = true;
      else if (part === CLOSE_BOLD) inBold = false;
      else if (part === OPEN_COLOR) inColor = true;
      else if (part === CLOSE_COLOR) inColor = false;
      else if (part !== "") runs.push({ text: part, bold: inBold || inColor });
    }
  }
  return runs;
}

/** The runs of a tagged text. */
export function parseTaggedText(text: string): TextRun[] {
  return taggedTextOf([text]);
}

/** The runs of a tagged text around a value that stays plain: a name holding "<b>" is not markup. */
export function taggedTextAround(before: string, value: string, after: string): TextRun[] {
  return taggedTextOf([before, { plain: value }, after]);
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
