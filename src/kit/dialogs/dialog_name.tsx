import { useContext, type ReactElement } from "react";
import { DialogTitlePartContext } from "./dialog_close";

/** Props of `DialogName`. */
export interface DialogNameProps {
  /** One element whose text names the dialog. */
  children: ReactElement;
}

/** Makes its one element the name of the hosted dialog it is shown in; outside a dialog it renders it as it is. */
export function DialogName({ children }: DialogNameProps) {
  const Title = useContext(DialogTitlePartContext);
  return Title !== null ? <Title asChild>{children}</Title> : children;
}
