import type { ReactElement } from "react";
import { Dialog } from "radix-ui";
import { useOptionalDialogClose } from "./dialog_host";

/** Props of `DialogName`. */
export interface DialogNameProps {
  /** One element whose text names the dialog. */
  children: ReactElement;
}

/** Makes its one element the name of the hosted dialog it is shown in; outside a dialog it renders it as it is. */
export function DialogName({ children }: DialogNameProps) {
  const inDialog = useOptionalDialogClose() !== null;
  return inDialog ? <Dialog.Title asChild>{children}</Dialog.Title> : children;
}
