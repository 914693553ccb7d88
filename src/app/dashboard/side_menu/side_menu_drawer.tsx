import { Dialog } from "radix-ui";
import { useS } from "../../../kit/texts/s_context";
import { SideMenu } from "./side_menu";

/** Props of `SideMenuDrawer`. */
export interface SideMenuDrawerProps {
  open: boolean;
  onOpenChange(open: boolean): void;
}

/** The side menu as a drawer over the page, for widths that do not dock it. */
export function SideMenuDrawer({ open, onOpenChange }: SideMenuDrawerProps) {
  const s = useS();
  return (
    <Dialog.Root open={open} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay className="dashboard-drawer-overlay" />
        <Dialog.Content className="dashboard-drawer" aria-describedby={undefined}>
          <Dialog.Title className="dashboard-drawer-title">
            {s.pick({ nl: "Menu", es: "Menú", en: "Menu", de: "Menü" })}
          </Dialog.Title>
          <SideMenu docked={false} onClose={() => onOpenChange(false)} />
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
