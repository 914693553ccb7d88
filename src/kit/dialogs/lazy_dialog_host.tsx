import { Suspense, useSyncExternalStore } from "react";
import { preloadPart, useLoadedWhen } from "../layout/use_loaded_when";
import { rootDialogs, type DialogController } from "./dialog_controller";
import { NativeDialog } from "./native_dialog";

const loadHost = async () => (await import("./dialog_host")).DialogHost;

/** Loads the host and the dialog library ahead of a dialog that must show at once (an alarm's). */
export const preloadDialogHost = (): void => preloadPart(loadHost);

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
          <Suspense key={entry.id} fallback={null}>
            <NativeDialog entry={entry} />
          </Suspense>
        ))}
      {Host !== null && <Host controller={controller} />}
    </>
  );
}
