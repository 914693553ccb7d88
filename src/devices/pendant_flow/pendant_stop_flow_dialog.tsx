// The question the close control of a wizard asks: stopping closes every sheet of the wizards, the flow
// choice under the flow included; going on closes only the question.
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { DialogButtonRow } from "../../kit/dialogs/dialog_button_row";
import { DialogText } from "../../kit/dialogs/dialog_text";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { closeToFirstRoute, popFlowDialog } from "../../kit/flow/flow_operations";
import { useFlowServices } from "../../kit/flow/flow_services_context";
import { useS } from "../../kit/texts/s_context";
import { PENDANT_ORANGE, PendantIcon } from "./pendant_icon";
import "./pendant_stop_flow_dialog.css";

/** Props of `PendantStopFlowDialog`. */
export interface PendantStopFlowDialogProps {
  /** The flow's stop title, beside the pendant. */
  stopTitle: string;
}

/** "Are you sure you want to stop?" with "Yes, stop" and "No, continue". */
export function PendantStopFlowDialog({ stopTitle }: PendantStopFlowDialogProps) {
  const s = useS();
  const { dialogs } = useFlowServices();
  const goOn = () => popFlowDialog(dialogs);
  return (
    <InfoDialog
      padded
      showClose
      onClose={goOn}
      showBack={false}
      title={
        <div className="pendant-stop-title">
          <PendantIcon size={40} tint={PENDANT_ORANGE} />
          <DialogTitle text={stopTitle} />
        </div>
      }
      text={
        <DialogText
          textAlign="center"
          text={s.pick({
            nl: "Weet je zeker dat je wilt stoppen?",
            es: "¿Está seguro de que quiere detenerlo?",
            en: "Are you sure you want to stop?",
            de: "Sind Sie sicher, dass Sie stoppen wollen?",
          })}
        />
      }
      buttons={
        <DialogButtonRow
          horizontal
          buttons={[
            <PrimaryButton
              key="stop"
              {...primaryButtonLooks.filled}
              label={s.pick({ nl: "Ja, stop", es: "Sí, detener", en: "Yes, stop", de: "Ja, stoppen" })}
              onPressed={() => closeToFirstRoute(dialogs)}
            />,
            <PrimaryButton
              key="continue"
              {...primaryButtonLooks.outlined}
              label={s.pick({ nl: "Nee, ga door", es: "No, seguir", en: "No, continue", de: "Nein, weiter" })}
              onPressed={goOn}
            />,
          ]}
        />
      }
    />
  );
}
