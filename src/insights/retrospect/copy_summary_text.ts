import type { DaySummaryNarrator } from "../../data/insights/day_summary_narrator";
import type { S } from "../../kit/texts/s";
import { showStatusBanner } from "../../kit/banners/status_banner_controller";
import type { ClipboardWriter } from "../../platform/clipboard";
import { RetrospectTexts as T } from "./retrospect_texts";

/**
 * Puts the report without its bold marks on the clipboard. The banner waits for the write: the success one
 * only once it went through, the error one when the browser refused, and neither once the card has gone.
 */
export async function copySummaryText(
  text: string,
  narrator: Pick<DaySummaryNarrator, "plainText">,
  clipboard: ClipboardWriter,
  s: S,
  shown: () => boolean,
): Promise<void> {
  let copied = true;
  try {
    await clipboard.writeText(narrator.plainText(text));
  } catch {
    copied = false;
  }
  if (!shown()) return;
  showStatusBanner(copied, s.pick(copied ? T.copied : T.copyFailed));
}
