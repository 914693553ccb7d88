import { rootDialogs, type DialogController } from "./dialog_controller";
import { useDialogClose } from "./dialog_close";
import { DialogButtonRow } from "./dialog_button_row";
import { DialogText } from "./dialog_text";
import { DialogTitle } from "./dialog_title";
import { popToFirstRoute } from "../flow/flow_operations";
import { InfoDialog } from "./info_dialog";
import { confirmLogout, type LogoutServices } from "./logout_confirm";
import { PrimaryButton, primaryButtonLooks } from "../controls/primary_button";
import { useS } from "../texts/s_context";
import { AppIcon } from "../theme/icons";
import { iconLogout } from "../theme/glyphs/logout";

const ICON_SIZE = 40;
const ICON_COLOR = "var(--color-text-secondary)";

/** Props of `LogoutConfirmDialog`. */
export interface LogoutConfirmDialogProps {
  /** The log-out and what follows it. */
  services: LogoutServices;
  /** The root's dialog stack, emptied with the navigation stack; the app's own unless a test gives one. */
  dialogs?: DialogController;
}

/** "Are you sure you want to logout?": Cancel closes with false; Log out logs out and shows the login page. */
export function LogoutConfirmDialog({ services, dialogs = rootDialogs }: LogoutConfirmDialogProps) {
  const s = useS();
  const close = useDialogClose<boolean>();

  // Runs to its end even when the dialog is dismissed while the server answers.
  const confirm = () =>
    confirmLogout({
      ...services,
      // The login page replaces everything, the dialogs above the pages included.
      showLoginPage: async () => {
        popToFirstRoute(dialogs);
        await services.showLoginPage();
      },
    });

  const logOut = s.pick({ nl: "Uitloggen", es: "Cerrar sesión", en: "Log out", de: "Abmelden" });
  return (
    <InfoDialog
      padded
      showClose={false}
      showBack={false}
      title={
        <DialogTitle
          text={logOut}
          leading={<AppIcon icon={iconLogout} size={ICON_SIZE} color={ICON_COLOR} />}
        />
      }
      text={
        <DialogText
          textAlign="center"
          text={s.pick({
            nl: "Weet je zeker dat je wilt uitloggen?",
            es: "¿Está seguro/a de que quiere cerrar la sesión?",
            en: "Are you sure you want to logout?",
            de: "Sind Sie sicher, dass Sie sich abmelden möchten?",
          })}
        />
      }
      buttons={
        <DialogButtonRow
          horizontal
          buttons={[
            <PrimaryButton
              key="cancel"
              {...primaryButtonLooks.outlined}
              label={s.pick({ nl: "Annuleren", es: "Cancelar", en: "Cancel", de: "Abbrechen" })}
              onPressed={() => close(false)}
            />,
            <PrimaryButton
              key="logout"
              {...primaryButtonLooks.filled}
              label={logOut}
              onPressed={() => void confirm()}
            />,
          ]}
        />
      }
    />
  );
}
