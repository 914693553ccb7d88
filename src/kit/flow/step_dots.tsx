import { assetUrl } from "../theme/asset_url";
import { flowStepInfo, type StepControlState } from "./step_control_state";
import { TourStepBar } from "./tour_step_bar";
import "./step_dots.css";

/** The car that drives along the track. */
export const TOUR_CAR_IMAGE = "assets/images/tour-car.svg.vec";

/** Props of `StepDots`. */
export interface StepDotsProps {
  /** How many steps the flow has; at least 2. */
  stepCount: number;
  /** The step shown, from 0. */
  currentStep: number;
  /** The Next control's state. */
  nextControl: StepControlState;
  /** The Previous control's state. */
  previousControl: StepControlState;
  /** Run by Next in place of going to the next page. */
  onNext?: () => void;
}

/** The step indicator of a flow page: the car on its track, the progress bar and the step bar. */
export function StepDots({ stepCount, currentStep, nextControl, previousControl, onNext }: StepDotsProps) {
  const info = flowStepInfo(currentStep, stepCount);
  const before = currentStep;
  const after = stepCount - 1 - currentStep;
  return (
    <div className="step-dots">
      <div className="step-dots-track" aria-hidden>
        {before > 0 && <span className="step-dots-space" style={{ flexGrow: before }} />}
        <span className="step-dots-car">
          <img src={assetUrl(TOUR_CAR_IMAGE)} alt="" height={16} />
        </span>
        {after > 0 && <span className="step-dots-space" style={{ flexGrow: after }} />}
      </div>
      <div className="step-dots-bar" aria-hidden>
        <span className="step-dots-bar-start" />
        <span className="step-dots-bar-rest">
          <span className="step-dots-bar-fill" style={{ width: `${info.progress * 100}%` }} />
        </span>
      </div>
      <TourStepBar
        info={info}
        currentStep={currentStep}
        stepCount={stepCount}
        previousControl={previousControl}
        nextControl={nextControl}
        onNext={onNext}
      />
    </div>
  );
}
