// The frame of a page where the flow's way forward ends: only Previous leads on.
import type { ReactNode } from "react";
import { StepControlState } from "../../kit/flow/step_control_state";
import { PendantStepPage } from "../pendant_flow/pendant_step_page";
import { usePendantHeading, type PendantPageStep } from "./pendant_page_step";

export function PendantEndPage({ body, stepTotal, stepIndex }: PendantPageStep & { body: ReactNode }) {
  return (
    <PendantStepPage
      heading={usePendantHeading()}
      body={body}
      stepTotal={stepTotal}
      stepIndex={stepIndex}
      nextState={StepControlState.invisible}
      backState={StepControlState.enabled}
    />
  );
}
