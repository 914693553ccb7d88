// Until the wizards' pages come, each page and the replace and unregister hosts stand in as a step page that
// shows its name, with the step position and controls the page will have: the flow table can be walked.
import { useObserved } from "../../kit/layout/use_observed";
import { StepControlState } from "../../kit/flow/step_control_state";
import { pendantFlowTitle } from "../pendant_flow_title";
import { PendantStepPage } from "./pendant_step_page";

/** Props of `PendantPageStandIn`. */
export interface PendantPageStandInProps {
  /** The name of the page or host it stands in for. */
  name: string;
  stepTotal: number;
  stepIndex: number;
  nextState: StepControlState;
  backState: StepControlState;
}

/** A step page showing the name of what it stands in for, under the flow title. */
export function PendantPageStandIn({
  name,
  stepTotal,
  stepIndex,
  nextState,
  backState,
}: PendantPageStandInProps) {
  const heading = useObserved(pendantFlowTitle).value;
  return (
    <PendantStepPage
      heading={heading}
      body={<p className="pendant-page-stand-in">{name}</p>}
      stepTotal={stepTotal}
      stepIndex={stepIndex}
      nextState={nextState}
      backState={backState}
    />
  );
}

const ONE_STEP = {
  stepTotal: 1,
  stepIndex: 0,
  nextState: StepControlState.invisible,
  backState: StepControlState.enabled,
} as const;

/** The replace wizard. */
export function PendantReplaceFlow() {
  return <PendantPageStandIn name="PendantReplaceFlow" {...ONE_STEP} />;
}

/** The unregister wizard. */
export function PendantUnregisterFlow() {
  return <PendantPageStandIn name="PendantUnregisterFlow" {...ONE_STEP} />;
}
