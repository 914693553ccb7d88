// What a wizard that succeeded leaves behind once its sheet has closed: the outcome, until the carer closes it.
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import type { DialogController } from "../../kit/dialogs/dialog_controller";
import { DialogButtonRow } from "../../kit/dialogs/dialog_button_row";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { popFlowDialog } from "../../kit/flow/flow_operations";
import { useFlowServices } from "../../kit/flow/flow_services_context";
import { useS } from "../../kit/texts/s_context";
import type { TextRun } from "../../kit/texts/tagged_text";
import { assetUrl } from "../../kit/theme/asset_url";
import { PENDANT_ORANGE, PendantIcon } from "../pendant_flow/pendant_icon";
import { usePendantHeading } from "./pendant_page_step";
import { PendantText } from "./pendant_text";
import "../pendant_flow/pendant_stop_flow_dialog.css";

const SUCCESS_PICTURE = "assets/images/elevation/elevation_success.svg.vec";

/** The success dialog's content: the flow title and the outcome, with its room in emphasis. */
export function PendantSuccessDialog({ text }: { text: readonly TextRun[] }) {
  const s = useS();
  const { dialogs } = useFlowServices();
  return (
    <InfoDialog
      padded
      showClose={false}
      showBack={false}
      icon={<img src={assetUrl(SUCCESS_PICTURE)} alt="" height={40} />}
      title={
        <div className="pendant-stop-title">
          <PendantIcon size={40} tint={PENDANT_ORANGE} />
          <DialogTitle text={usePendantHeading()} />
        </div>
      }
      text={<PendantText runs={text} />}
      buttons={
        <DialogButtonRow
          horizontal={false}
          buttons={[
            <PrimaryButton
              key="back"
              {...primaryButtonLooks.outlined}
              label={s.pick({
                nl: "Terug naar Kivo app",
                es: "Volver a la Kivo App",
                en: "Back to Kivo app",
                de: "Zurück zur Kivo App",
              })}
              onPressed={() => popFlowDialog(dialogs)}
            />,
          ]}
        />
      }
    />
  );
}

/** Shows the success dialog; a tap beside it does not close it. */
export function showPendantSuccessDialog(
  dialogs: DialogController,
  text: readonly TextRun[],
): Promise<unknown> {
  return dialogs.showAppDialog(() => <PendantSuccessDialog text={text} />, { barrierDismissible: false });
}
