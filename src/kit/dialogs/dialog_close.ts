// The hosted dialog's contexts, apart from the host: dialog contents import these, and the host (with the
// dialog library under it) loads only when the first dialog opens.
import { createContext, useContext, type ComponentType, type CSSProperties, type ReactNode } from "react";
import type { CloseDialog } from "./dialog_controller";

export const DialogCloseContext = createContext<CloseDialog<unknown> | null>(null);

/** Closes the dialog this component is shown in, with a value; throws outside a hosted dialog. */
export function useDialogClose<T>(): CloseDialog<T> {
  const close = useContext(DialogCloseContext);
  if (close === null) throw new Error("useDialogClose used outside a dialog of DialogHost");
  return close as CloseDialog<T>;
}

/** Closes the dialog this component is shown in, with a value; null outside a hosted dialog. */
export function useOptionalDialogClose<T>(): CloseDialog<T> | null {
  return useContext(DialogCloseContext) as CloseDialog<T> | null;
}

/** Props of the element that names a hosted dialog. */
export interface DialogTitlePartProps {
  className?: string;
  style?: CSSProperties;
  asChild?: boolean;
  children?: ReactNode;
}

/** The hosted dialog's naming element, given by the host; null outside a hosted dialog. */
export const DialogTitlePartContext = createContext<ComponentType<DialogTitlePartProps> | null>(null);
