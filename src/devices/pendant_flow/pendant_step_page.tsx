// The frame of every page of a pendant wizard: the pendant with the flow's heading, the page's body, and the
// step bar of flows with more than one step.
import type { ReactNode } from "react";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { StepDots } from "../../kit/flow/step_dots";
import type { StepControlState } from "../../kit/flow/step_control_state";
import { PendantIcon } from "./pendant_icon";
import "./pendant_step_page.css";

/** Props of `PendantStepHeader`. */
export interface PendantStepHeaderProps {
  /** The heading; it names the sheet while its page is shown. */
  heading: string;
}

/** The pendant on a white disc above the heading. */
export function PendantStepHeader({ heading }: PendantStepHeaderProps) {
  return (
    <div className="pendant-step-header">
      <DialogTitle
        text={heading}
        leading={
          <span className="pendant-step-header-disc">
            <PendantIcon size={40} />
          </span>
        }
      />
    </div>
  );
}

/** Props of `PendantStepPage`, in the order of the frame's fields. */
export interface PendantStepPageProps {
  /** The page's content. */
  body: ReactNode;
  /** The heading, the flow title when the page was built. */
  heading: string;
  /** How many steps the flow counts; a flow of one step shows no step bar. */
  stepTotal: number;
  /** The page's step, from 0. */
  stepIndex: number;
  /** The Next control's state. */
  nextState: StepControlState;
  /** The Previous control's state. */
  backState: StepControlState;
  /** Run by Next in place of going to the next page of the flow table. */
  nextAction?: () => void;
}

/** One page of a pendant wizard, at most 500 wide and centred. */
export function PendantStepPage(props: PendantStepPageProps) {
  const { body, heading, stepTotal, stepIndex, nextState, backState, nextAction } = props;
  return (
    <div className="pendant-step-page">
      <PendantStepHeader heading={heading} />
      <div className="pendant-step-page-body">{body}</div>
      {stepTotal > 1 && (
        <StepDots
          stepCount={stepTotal}
          currentStep={stepIndex}
          nextControl={nextState}
          previousControl={backState}
          onNext={nextAction}
        />
      )}
    </div>
  );
}
