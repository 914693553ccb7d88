// The tours' choice, opened from the overview's header and its start-up notice. The settings folder's openers
// load apart from the rooms' script: once the rooms are drawn, so a tap finds them in.
import { preloadOnceAfterPaint } from "../kit/layout/preload_after_paint";
import type { TourDialogHost } from "../settings/index";

const openers = () => import("../settings/index");

/** Loads the openers after the frame being drawn, once per run. */
export const preloadTourChoiceAfterPaint = preloadOnceAfterPaint(() => void openers().catch(() => {}));

/** Shows the choice of tours. */
export async function showTourChoice(dialogs: TourDialogHost): Promise<void> {
  await (await openers()).showTourDialog(dialogs);
}
