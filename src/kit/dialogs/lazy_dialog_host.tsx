import { useSyncExternalStore } from "react";
import { useLoadedWhen } from "../layout/use_loaded_when";
import { rootDialogs, type DialogController } from "./dialog_controller";
import { NativeDialog } from "./native_dialog";

const loadHost = async () => (await import("./dialog_host")).DialogHost;

/** Props of `LazyDialogHost`. */
export interface LazyDialogHostProps {
  /** The stack to draw; the app's root stack unless a test gives its own. */
  controller?: DialogController;
}

/**
 * The app's `DialogHost`, loaded with the dialog library when the first dialog it draws opens: the first
 * screen shows none of those (its server choice is a native dialog, drawn here), and its script stays smaller
 * without them.
 */
export function LazyDialogHost({ controller = rootDialogs }: LazyDialogHostProps) {
  const entries = useSyncExternalStore(
    controller.subscribe,
    () => controller.entries,
    () => controller.entries,
  );
  const Host = useLoadedWhen(
    loadHost,
    entries.some((entry) => !entry.native),
  );
  return (
    <>
      {entries
        .filter((entry) => entry.native)
        .map((entry) => (
          <NativeDialog key={entry.id} entry={entry} />
        ))}
      {Host !== null && <Host controller={controller} />}
    </>
  );
}
