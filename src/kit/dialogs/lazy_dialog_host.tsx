import { useSyncExternalStore } from "react";
import { useLoadedWhen } from "../layout/use_loaded_when";
import { rootDialogs, type DialogController } from "./dialog_controller";

const loadHost = async () => (await import("./dialog_host")).DialogHost;

/** Props of `LazyDialogHost`. */
export interface LazyDialogHostProps {
  /** The stack to draw; the app's root stack unless a test gives its own. */
  controller?: DialogController;
}

/**
 * The app's `DialogHost`, loaded with the dialog library when the first dialog opens: the first screen
 * shows none, and its script stays smaller without them.
 */
export function LazyDialogHost({ controller = rootDialogs }: LazyDialogHostProps) {
  const entries = useSyncExternalStore(
    controller.subscribe,
    () => controller.entries,
    () => controller.entries,
  );
  const Host = useLoadedWhen(loadHost, entries.length > 0);
  return Host === null ? null : <Host controller={controller} />;
}
