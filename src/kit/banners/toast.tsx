import { useCallback, useEffect, useRef, useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import { rootToast, type ToastController } from "./toast_controller";
import "./toast.css";

/** Props of `ToastHost`. */
export interface ToastHostProps {
  /** The toast to draw; the app's root one unless a test gives its own. */
  controller?: ToastController;
}

/** Draws the shown toast at the bottom centre of the screen. Mounted once at the root, beside the banner host. */
export function ToastHost({ controller = rootToast }: ToastHostProps) {
  const toast = useSyncExternalStore(
    controller.subscribe,
    () => controller.current,
    () => controller.current,
  );
  if (toast === null) return null;
  return createPortal(
    <div key={toast.id} className="toast" role="status">
      {toast.message}
    </div>,
    document.body,
  );
}

/**
 * A short toast for the calling component: it shows only while the caller is still mounted, so an answer that
 * comes after the user left the screen shows nothing.
 */
export function useShortToast(controller: ToastController = rootToast): (message: string) => void {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (message: string) => {
      if (mounted.current) controller.show(message);
    },
    [controller],
  );
}
