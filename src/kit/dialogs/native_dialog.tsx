// A hosted dialog drawn as the browser's own modal `<dialog>`: the first screen's server choice shows without
// loading the dialog library.
import { useEffect, useId, useMemo, useRef, type CSSProperties, type ReactNode } from "react";
import type { DialogEntry } from "./dialog_controller";
import { DialogCloseContext, DialogTitlePartContext, type DialogTitlePartProps } from "./dialog_close";
import "./native_dialog.css";

/** Draws one dialog entry modally, named by its title; the barrier and Escape close it only when allowed. */
export function NativeDialog({ entry }: { entry: DialogEntry }): ReactNode {
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const Title = useMemo(() => titlePart(titleId), [titleId]);
  useEffect(() => {
    const dialog = ref.current;
    if (dialog === null) return;
    // A dialog that must be answered opens again should the browser close it on its own.
    const show = () => {
      // A browser without modal dialogs still shows it.
      if (typeof dialog.showModal === "function") dialog.showModal();
      else dialog.open = true;
    };
    const keepOpen = () => {
      if (!dialog.open && dialog.isConnected) show();
    };
    show();
    if (!entry.barrierDismissible) dialog.addEventListener("close", keepOpen);
    return () => {
      dialog.removeEventListener("close", keepOpen);
      if (typeof dialog.close === "function") dialog.close();
      if (entry.opener?.isConnected) entry.opener.focus();
    };
  }, [entry]);
  return (
    <dialog
      ref={ref}
      className="native-dialog"
      // The attribute names it for selectors that find the open dialogs, as the library's dialogs carry it.
      role="dialog"
      aria-label={entry.label}
      aria-labelledby={entry.label === undefined ? titleId : undefined}
      style={{ "--native-dialog-barrier": entry.barrierColor } as CSSProperties}
      onCancel={(event) => {
        // Escape stands in for the back button and follows the barrier.
        event.preventDefault();
        if (entry.barrierDismissible) entry.close(undefined);
      }}
      onKeyDown={(event) => {
        if (event.key === "Escape" && !entry.barrierDismissible) event.preventDefault();
      }}
      onClick={(event) => {
        // A click on the dialog element itself, not its content, is one on the barrier.
        if (event.target === event.currentTarget && entry.barrierDismissible) entry.close(undefined);
      }}
    >
      <DialogTitlePartContext.Provider value={Title}>
        <DialogCloseContext.Provider value={entry.close}>
          {entry.build(entry.close)}
        </DialogCloseContext.Provider>
      </DialogTitlePartContext.Provider>
    </dialog>
  );
}

/** The title element of a dialog, carrying the id the dialog is named by. */
function titlePart(id: string) {
  return function NativeDialogTitle({ className, style, children }: DialogTitlePartProps) {
    return (
      <h2 id={id} className={className} style={style}>
        {children}
      </h2>
    );
  };
}
