// The explanation of a device problem (a pendant, wall button or panic button out of range or almost
// empty): the way to the feedback form, and the help desk's phone and mail for immediate help.
import { assetUrl } from "../theme/asset_url";
import { useDialogClose } from "./dialog_close";
import { DialogButtonRow } from "./dialog_button_row";
import type { DialogController } from "./dialog_controller";
import { DialogText } from "./dialog_text";
import { DialogTitle } from "./dialog_title";
import { InfoDialog } from "./info_dialog";
import { PrimaryButton, primaryButtonLooks } from "../controls/primary_button";
import { createBrowserExternalOpener, type ExternalOpener } from "../../platform/external_opener";
import { AppIcon } from "../theme/icons";
import { textInk } from "../theme/text_inks";
import { iconCallRounded } from "../theme/glyphs/call_rounded";
import { iconMailOutlineRounded } from "../theme/glyphs/mail_outline_rounded";
import { useS } from "../texts/s_context";
import { callSupportPhone, openSupportMail, supportContacts } from "../texts/support_contacts";
import "./small_dialogs.css";

const T = {
  formLine: {
    nl: "Vul het feedbackformulier in, dan lossen wij dit voor je op!",
    es: "¡Rellene el formulario de comentarios y nos encargaremos de ello!",
    en: "Fill out the feedback form so we can take care of this for you!",
    de: "Füllen Sie das Feedbackformular aus, damit wir uns darum kümmern können!",
  },
  callLine: {
    nl: "Voor directe hulp kun je ons ook altijd bellen of mailen.",
    es: "Para obtener ayuda inmediata, también puede llamarnos o escribirnos en cualquier momento.",
    en: "To get immediate help, you can also call or email us at any time.",
    de: "Für sofortige Hilfe können Sie uns auch jederzeit anrufen oder eine E-Mail schreiben.",
  },
  form: {
    nl: "Ga naar formulier",
    es: "Ir al formulario",
    en: "Proceed to form",
    de: "Zum Formular übergehen",
  },
  back: {
    nl: "Terug naar Kivo app",
    es: "Volver a la Kivo App",
    en: "Back to Kivo app",
    de: "Zurück zur Kivo App",
  },
};
const ROW_ICON_SIZE = 20;
const ROW_ACCENT = 0xffd071d0;
const ROW_COLOUR = "#d071d0";
// The number and address are small text: the accent's darker ink keeps them at 4.5:1 on the white dialog.
const ROW_INK = textInk(ROW_ACCENT);

/** Props of `DeviceIssueDialog`. */
export interface DeviceIssueDialogProps {
  /** The question of the title, such as "Pendant out of range?". */
  question: string;
  /** The picture beside the title, by its asset path. */
  image: string;
  /** Run by "Proceed to form" after the dialog closed. */
  onForm: () => void;
  /** Where the phone and mail rows go; the browser's unless a test gives its own. */
  opener?: ExternalOpener;
}

const browserOpener = createBrowserExternalOpener();

/** Leads a device problem to the feedback form or the help desk; "Back to Kivo app" closes it. */
export function DeviceIssueDialog({
  question,
  image,
  onForm,
  opener = browserOpener,
}: DeviceIssueDialogProps) {
  const s = useS();
  const close = useDialogClose();
  const call = () => {
    try {
      callSupportPhone(opener, s.localeName);
    } catch {
      // A browser that cannot dial leaves the user on the dialog, as a tap on a number may do nothing.
    }
  };
  return (
    <InfoDialog
      padded
      showClose
      showBack={false}
      title={
        <DialogTitle
          text={question}
          leading={<img className="small-dialog-image" src={assetUrl(image)} alt="" width={40} height={40} />}
        />
      }
      text={
        <>
          <DialogText textAlign="center" text={s.pick(T.formLine)} />
          <DialogText textAlign="center" text={s.pick(T.callLine)} />
        </>
      }
      content={
        <div className="device-issue-rows">
          <button type="button" className="device-issue-row" onClick={call}>
            <AppIcon icon={iconCallRounded} size={ROW_ICON_SIZE} color={ROW_COLOUR} />
            <span style={{ color: ROW_INK }}>{s.pick(supportContacts.phone)}</span>
          </button>
          <button
            type="button"
            className="device-issue-row"
            onClick={() => void openSupportMail(opener, s.localeName)}
          >
            <AppIcon icon={iconMailOutlineRounded} size={ROW_ICON_SIZE} color={ROW_COLOUR} />
            <span style={{ color: ROW_INK }}>{s.pick(supportContacts.email)}</span>
          </button>
        </div>
      }
      buttons={
        <DialogButtonRow
          horizontal={false}
          buttons={[
            <PrimaryButton
              key="form"
              {...primaryButtonLooks.filled}
              label={s.pick(T.form)}
              onPressed={() => {
                close(undefined);
                onForm();
              }}
            />,
            <PrimaryButton
              key="back"
              {...primaryButtonLooks.outlined}
              label={s.pick(T.back)}
              onPressed={() => close(undefined)}
            />,
          ]}
        />
      }
    />
  );
}

/** What `showDeviceIssueDialog` shows. */
export type DeviceIssue = Omit<DeviceIssueDialogProps, "opener">;

/** Shows the device-problem dialog on `dialogs`; completes when it closes. */
export async function showDeviceIssueDialog(
  dialogs: Pick<DialogController, "showAppDialog">,
  issue: DeviceIssue,
): Promise<void> {
  await dialogs.showAppDialog<void>(() => <DeviceIssueDialog {...issue} />);
}
