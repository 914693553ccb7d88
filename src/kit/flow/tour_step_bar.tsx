import { useSyncExternalStore } from "react";
import { useOptionalFlowContext } from "./flow_context";
import { goBackInFlow, goToNextFlowPage, popToFirstRoute } from "./flow_operations";
import { useFlowServices } from "./flow_services_context";
import { usePendantFlowBed } from "./pendant_flow_bed";
import { useS } from "../texts/s_context";
import { StepControlState, type FlowStepInfo } from "./step_control_state";
import { TextLinkButton } from "../controls/text_link_button";
import "./tour_step_bar.css";
import { iconArrowBackRounded } from "../theme/glyphs/arrow_back_rounded";
import { iconArrowForwardRounded } from "../theme/glyphs/arrow_forward_rounded";

/** Props of `TourStepBar`. */
export interface TourStepBarProps {
  /** Where the step stands. */
  info: FlowStepInfo;
  /** The step, from 0. */
  currentStep: number;
  /** How many steps the flow has. */
  stepCount: number;
  /** The Previous control's state. */
  previousControl: StepControlState;
  /** The Next control's state. */
  nextControl: StepControlState;
  /** Run by Next in place of going to the next page. */
  onNext?: () => void;
}

/**
 * Previous, "Step n / m" and Next. Previous on a first step leaves the flow for the pendant flow choice of the
 * flow's bed; elsewhere it goes back. Outside a flow the default actions do nothing.
 */
export function TourStepBar(props: TourStepBarProps) {
  const { info, currentStep, stepCount, previousControl, nextControl, onNext } = props;
  const s = useS();
  const { profile, dialogs, openPendantMenu } = useFlowServices();
  const newRoomSettings = useSyncExternalStore(
    profile.subscribe,
    () => profile.newRoomSettings,
    () => profile.newRoomSettings,
  );
  const flow = useOptionalFlowContext();
  const bed = usePendantFlowBed();

  const showPrevious = previousControl !== StepControlState.invisible && (!newRoomSettings || !info.isFirst);
  const showNext = !info.isLast && nextControl !== StepControlState.invisible;

  const previous = () => {
    if (info.isFirst) {
      popToFirstRoute(dialogs);
      openPendantMenu?.(bed);
    } else if (flow !== null) {
      goBackInFlow(flow);
    }
  };
  const next = () => {
    if (onNext !== undefined) onNext();
    else if (flow !== null) void goToNextFlowPage(flow);
  };

  const step = s.pick({ nl: "Stap ", es: "Paso ", en: "Step ", de: "Schritt " });
  return (
    <div className="tour-step-bar">
      <div className="tour-step-bar-side">
        {showPrevious && (
          <TextLinkButton
            label={s.pick({ nl: "Terug", es: "Previous", en: "Previous", de: "Zurück" })}
            leadingIcon={iconArrowBackRounded}
            disabled={previousControl === StepControlState.disabled}
            onPressed={previous}
          />
        )}
      </div>
      <span className="tour-step-bar-step">{`${step}${currentStep + 1} / ${stepCount}`}</span>
      <div className="tour-step-bar-side tour-step-bar-side--end">
        {showNext && (
          <TextLinkButton
            label={s.pick({ nl: "Volgende", es: "Siguiente", en: "Next", de: "Weiter" })}
            trailingIcon={iconArrowForwardRounded}
            disabled={nextControl === StepControlState.disabled}
            onPressed={next}
          />
        )}
      </div>
    </div>
  );
}
