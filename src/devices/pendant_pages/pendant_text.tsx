import type { TextRun } from "../../kit/texts/tagged_text";
import { TaggedText } from "../../kit/texts/tagged_text";

/** The emphasis of the wizards' texts: semi-bold, in the magenta that reads on white. */
export const PENDANT_EMPHASIS = { fontWeight: 600, color: "var(--color-magenta-ink)" } as const;

/** A paragraph of a pendant page; its "<b>" and "<color>" parts emphasised, a value inside staying text. */
export function PendantText({ text, runs }: { text?: string; runs?: readonly TextRun[] }) {
  return (
    <p className="pendant-page-text">
      {runs === undefined ? (
        <TaggedText text={text ?? ""} boldStyle={PENDANT_EMPHASIS} />
      ) : (
        <TaggedText runs={runs} boldStyle={PENDANT_EMPHASIS} />
      )}
    </p>
  );
}

/** Vertical space of a page, in px. */
export function Space({ height }: { height: number }) {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}
