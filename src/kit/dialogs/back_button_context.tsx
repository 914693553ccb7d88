// The app's one back dispatcher for the pieces of the kit that take the back action while they are shown:
// the dialog stack, the step flows, a dialog with its own back.
import { createContext, useContext, useEffect, useRef, type ReactNode } from "react";
import type { BackButtonDispatcher, BackLayer } from "../../platform/back_button";
import type { DialogController } from "./dialog_controller";

const BackButtonContext = createContext<BackButtonDispatcher | null>(null);

/** Props of `BackButtonProvider`. */
export interface BackButtonProviderProps {
  /** The app's dispatcher. */
  dispatcher: BackButtonDispatcher;
  children?: ReactNode;
}

/** Gives the app's back dispatcher to everything below. */
export function BackButtonProvider({ dispatcher, children }: BackButtonProviderProps) {
  return <BackButtonContext.Provider value={dispatcher}>{children}</BackButtonContext.Provider>;
}

/** The app's back dispatcher; none outside the app (a piece shown alone in a test). */
export function useBackButtonDispatcher(): BackButtonDispatcher | null {
  return useContext(BackButtonContext);
}

/**
 * Takes the back action in `layer` while the calling piece is shown: `handler` answers whether it consumed the
 * press. The newest handler of a layer decides first.
 */
export function useBackHandler(layer: BackLayer, handler: () => boolean | Promise<boolean>): void {
  const dispatcher = useBackButtonDispatcher();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (dispatcher === null) return;
    const take = async () => latest.current();
    dispatcher.add(take, layer);
    return () => dispatcher.remove(take);
  }, [dispatcher, layer]);
}

/** Whether the element lies in the topmost open dialog, or no dialog is open (dialogs are drawn newest last). */
export function isInTopDialog(element: HTMLElement | null): boolean {
  if (element === null || !element.isConnected) return false;
  const dialogs = document.querySelectorAll('[role="dialog"]');
  const top = dialogs[dialogs.length - 1];
  return top === undefined || top.contains(element);
}

/**
 * The dialog stack's part of the back action: back closes the top dialog as Escape does (one the barrier
 * closes); one that must be answered keeps the press, after the flows it holds had theirs, so nothing behind
 * a modal dialog moves.
 */
export function addDialogBackHandlers(
  dispatcher: BackButtonDispatcher,
  dialogs: DialogController,
): () => void {
  const close = async () => {
    const top = dialogs.entries.at(-1);
    if (top === undefined || !top.barrierDismissible) return false;
    top.close(undefined);
    return true;
  };
  const hold = async () => dialogs.entries.length > 0;
  dispatcher.add(close, "dialog");
  dispatcher.add(hold, "flow");
  return () => {
    dispatcher.remove(close);
    dispatcher.remove(hold);
  };
}
