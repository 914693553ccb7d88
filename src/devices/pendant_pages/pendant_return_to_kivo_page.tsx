// The old pendant goes into the hub's return box. There is no way back from here: the pendant is already off
// the bed on the server.
import type { Bed } from "../../data/beds/bed";
import { useFlowContext, useFlowRouteArguments } from "../../kit/flow/flow_context";
import { finishFlow } from "../../kit/flow/flow_operations";
import { StepControlState } from "../../kit/flow/step_control_state";
import type { S } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import { PendantFlowType } from "../pendant_flow/pendant_flow_type";
import { PendantStepPage } from "../pendant_flow/pendant_step_page";
import { unregisteredText } from "./pendant_outcome_texts";
import { pendantOf, usePendantHeading, type PendantPageStep } from "./pendant_page_step";
import { showPendantSuccessDialog } from "./pendant_success_dialog";
import { PendantText, Space } from "./pendant_text";
import "./pendant_pages.css";

/** Props of `PendantReturnToKivoPage`. */
export interface PendantReturnToKivoPageProps extends PendantPageStep {
  /**
   * Decides both the instruction shown and whether Next ends the flow on this page.
   */
  readonly flowType: PendantFlowType;
}

function instructionOf(s: S, flowType: PendantFlowType): string {
  switch (flowType) {
    case PendantFlowType.Replace:
      // The old pendant may be lost in this flow, so the wording allows for having nothing to put
      // in the box.
      return s.pick({
        nl: "Doe de onderste lade open en leg de oude hulpbel in de oranje retourbak (als de hulpbel niet kwijt is)",
        es: "Abra el cajón de abajo y ponga el colgante usado en la caja naranja de devolución (si no se ha perdido)",
        en: "Open the bottom drawer and place the old pendant in the orange return box (if this pendant is not lost)",
        de: "Öffnen Sie die untere Schublade und legen Sie den alten Alarmknopf in den orangefarbenen Rückgabekasten (wenn er nicht verloren ist)",
      });
    case PendantFlowType.Unregister:
      return s.pick({
        nl: "Doe de onderste lade open en doe de oude hulpbel in de onderste oranje retour bak",
        es: "Open the bottom drawer and place the old pendant in the return box",
        en: "Open the bottom drawer and place the old pendant in the return box",
        de: "Öffnen Sie die untere Schublade und legen Sie den alten Alarmknopf in den Rückgabekasten",
      });
    // Any other flow type gets an empty text, which leaves the picture standing alone.
    default:
      return "";
  }
}

/** The return box; in the unregister flow its Next ends the flow with the success text. */
export function PendantReturnToKivoPage({ stepTotal, stepIndex, flowType }: PendantReturnToKivoPageProps) {
  const s = useS();
  const flow = useFlowContext();
  // The bed as it was before the call: it still lists the pendant that went.
  const bed = useFlowRouteArguments<Bed>() ?? null;
  // Runs only in the unregister flow, where this page is the last step.
  const done = () => {
    // The wizard closes first, so that the outcome is not shown while its sheet is still open. The
    // dialogs controller is reached through `flow`, which this closure still holds after the flow
    // has ended.
    finishFlow(flow, true);
    // Both names come from the bed passed along from before the call, because a fresh copy would
    // no longer list the pendant. A missing bed or pendant gives an empty string in its place.
    const text = unregisteredText(s, pendantOf(bed)?.hardware_id ?? "", bed?.bed_name ?? "");
    void showPendantSuccessDialog(flow.services.dialogs, text);
  };
  const body = (
    <div className="pendant-page">
      <PendantText text={instructionOf(s, flowType)} />
      <Space height={40} />
      <img
        className="pendant-page-picture--half"
        src={assetUrl("assets/images/pendant/returnPendant.png")}
        alt=""
      />
    </div>
  );
  // Next is given an action only for the unregister flow. In the replace flow it stays undefined,
  // which leaves the move to the step page, as a new pendant still has to be registered there.
  return (
    <PendantStepPage
      heading={usePendantHeading()}
      body={body}
      stepTotal={stepTotal}
      stepIndex={stepIndex}
      nextState={StepControlState.enabled}
      backState={StepControlState.invisible}
      nextAction={flowType === PendantFlowType.Unregister ? done : undefined}
    />
  );
}
