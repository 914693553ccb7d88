import { Suspense, useSyncExternalStore } from "react";
import { Dialog } from "radix-ui";
import { rootDialogs, type DialogController, type DialogEntry } from "./dialog_controller";
import { DialogCloseContext, DialogTitlePartContext } from "./dialog_close";
import "./dialog_host.css";

function HostedDialog({ entry }: { entry: DialogEntry }) {
  const { barrierDismissible } = entry;
  return (
    <Dialog.Root
      open
      onOpenChange={(open) => {
        if (!open) entry.close(undefined);
      }}
    >
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-host-barrier" style={{ background: entry.barrierColor }} />
        <Dialog.Content
          className={`dialog-host-content dialog-host-content--${entry.transition}`}
          aria-label={entry.label}
          aria-describedby={undefined}
          // Escape stands in for the back button and follows the barrier: a dialog that must be answered
          // (a flow that confirms before it closes) is closed only by its own controls.
          onEscapeKeyDown={(event) => {
            if (!barrierDismissible) event.preventDefault();
          }}
          onPointerDownOutside={(event) => {
            if (!barrierDismissible) event.preventDefault();
          }}
          onCloseAutoFocus={(event) => {
            // Without a Radix trigger, focus would be left nowhere; it goes back to what opened the dialog.
            event.preventDefault();
            if (entry.opener?.isConnected) entry.opener.focus();
          }}
        >
          <DialogTitlePartContext.Provider value={Dialog.Title}>
            <DialogCloseContext.Provider value={entry.close}>
              {entry.build(entry.close)}
            </DialogCloseContext.Provider>
          </DialogTitlePartContext.Provider>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** Props of `DialogHost`. */
export interface DialogHostProps {
  /** The stack to draw; the app's root stack unless a test gives its own. */
  controller?: DialogController;
}

/**
 * Draws the open dialogs but the native ones (`NativeDialog` draws those), the newest on top. Mounted once, inside the root's providers, so every dialog has the
 * app's theme, texts and width class.
 */
export function DialogHost({ controller = rootDialogs }: DialogHostProps) {
  const entries = useSyncExternalStore(
    controller.subscribe,
    () => controller.entries,
    () => controller.entries,
  );
  return (
    <>
      {entries
        .filter((entry) => !entry.native)
        .map((entry) => (
          // A content whose code is still loading shows nothing, not an empty dialog, until it is in.
          <Suspense key={entry.id} fallback={null}>
            <HostedDialog entry={entry} />
          </Suspense>
        ))}
    </>
  );
}
