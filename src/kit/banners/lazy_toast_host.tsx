import { useSyncExternalStore } from "react";
import { useLoadedWhen } from "../layout/use_loaded_when";
import { rootToast, type ToastController } from "./toast_controller";

const loadHost = async () => (await import("./toast")).ToastHost;

/**
 * The app's `ToastHost`, loaded when the first toast shows: only the settings screens show toasts, and they
 * load the host with their own code, so the first screen's script carries only the controller.
 */
export function LazyToastHost({ controller = rootToast }: { controller?: ToastController }) {
  const shown = useSyncExternalStore(
    controller.subscribe,
    () => controller.current !== null,
    () => controller.current !== null,
  );
  const Host = useLoadedWhen(loadHost, shown);
  return Host === null ? null : <Host controller={controller} />;
}
