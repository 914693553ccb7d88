// The help-request dialog's code loads apart from the live page: an alarm's tap puts the dialog on the stack
// at once, and the host draws it as soon as its code is in. The live page preloads it after its first draw,
// so an alarm never waits for it.
import { deferredContent } from "../kit/dialogs/deferred_content";
import { preloadDialogHost } from "../kit/dialogs/lazy_dialog_host";
import { preloadOnceAfterPaint } from "../kit/layout/preload_after_paint";

/** The help-request dialog, drawn once its code has loaded. */
export const helpRequestDialog = deferredContent(
  async () => (await import("./help_request_dialog")).HelpRequestDialog,
);

/** Loads the dialog and the dialog host after the frame being drawn, once per run. */
export const preloadAlarmDialogsAfterPaint = preloadOnceAfterPaint(() => {
  preloadDialogHost();
  helpRequestDialog.preload();
  // The dialog's call goes out through the hub, whose call start loads apart too.
  void import("../shell/navigation/call_start").catch(() => {});
});
