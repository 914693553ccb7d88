// The one failure of the insights calls. Its text is for diagnosis only, and holds the request address with
// the bearer token in its query: the text is redacted when the failure is made, before anything can log it.
import { redactText } from "../base/redact";

/** A failed insights fetch; `message` says where it failed, nested from the outside in. */
export class InsightsFailure extends Error {
  constructor(message: string) {
    super(redactText(message));
    this.name = "InsightsFailure";
  }

  /** The message alone, so a wrapping failure reads "Summary failure: Summary fetch failure: ...". */
  override toString(): string {
    return this.message;
  }
}

/** The call frames of a caught value's stack, without the message lines that head it; empty for a non-error. */
export function stackFrames(error: unknown): string {
  if (!(error instanceof Error) || error.stack === undefined) return "";
  return error.stack
    .split("\n")
    .filter((line) => /^\s+at /.test(line) || /^[^\s:]*@/.test(line))
    .join("\n");
}
