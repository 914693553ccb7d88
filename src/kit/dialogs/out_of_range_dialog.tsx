// A stand-in for the device-problem dialog of a pendant or wall button that is out of range: the picture,
// the title, a line about the feedback form, and the way to it or back.
import { assetUrl } from "../theme/app_asset";
import { useDialogClose } from "./dialog_close";
import { DialogButtonRow } from "./dialog_button_row";
import { DialogText } from "./dialog_text";
import { DialogTitle } from "./dialog_title";
import { InfoDialog } from "./info_dialog";
import { PrimaryButton, primaryButtonLooks } from "../controls/primary_button";
import { useS } from "../texts/s_context";
import "./small_dialogs.css";

const FORM_LINE = {
  nl: "Vul het feedbackformulier in, dan lossen wij dit voor je op!",
  es: "¡Rellene el formulario de comentarios y nos encargaremos de ello!",
  en: "Fill out the feedback form so we can take care of this for you!",
  de: "Füllen Sie das Feedbackformular aus, damit wir uns darum kümmern können!",
};
const CALL_LINE = {
  nl: "Voor directe hulp kun je ons ook altijd bellen of mailen.",
  es: "Para obtener ayuda inmediata, también puede llamarnos o escribirnos en cualquier momento.",
  en: "To get immediate help, you can also call or email us at any time.",
  de: "Für sofortige Hilfe können Sie uns auch jederzeit anrufen oder eine E-Mail schreiben.",
};

/** Props of `OutOfRangeDialog`. */
export interface OutOfRangeDialogProps {
  title: string;
  /** The picture above the title, by its asset path. */
  image: string;
  /** Run by "Proceed to form"; it closes the dialog itself when it should. */
  onForm: () => void;
}

/** Leads a device out of range to the feedback form; "Back to Kivo app" closes it. */
export function OutOfRangeDialog({ title, image, onForm }: OutOfRangeDialogProps) {
  const s = useS();
  const close = useDialogClose();
  return (
    <InfoDialog
      padded
      showClose
      showBack={false}
      title={
        <DialogTitle
          text={title}
          leading={<img className="small-dialog-image" src={assetUrl(image)} alt="" height={80} />}
        />
      }
      text={<DialogText textAlign="center" text={s.pick(FORM_LINE)} />}
      content={<DialogText textAlign="center" text={s.pick(CALL_LINE)} />}
      buttons={
        <DialogButtonRow
          horizontal={false}
          buttons={[
            <PrimaryButton
              key="form"
              {...primaryButtonLooks.filled}
              label={s.pick({
                nl: "Naar formulier",
                es: "Ir al formulario",
                en: "Proceed to form",
                de: "Zum Formular",
              })}
              onPressed={onForm}
            />,
            <PrimaryButton
              key="back"
              {...primaryButtonLooks.outlined}
              label={s.pick({
                nl: "Terug naar Kivo-app",
                es: "Volver a la app Kivo",
                en: "Back to Kivo app",
                de: "Zurück zur Kivo-App",
              })}
              onPressed={() => close(undefined)}
            />,
          ]}
        />
      }
    />
  );
}
