/** The state of the Previous or Next control of a step bar. */
export const StepControlState = {
  /** Shown and tappable. */
  enabled: "enabled",
  /** Shown grey; a tap does nothing. */
  disabled: "disabled",
  /** Not shown. */
  invisible: "invisible",
} as const;

/** One of the `StepControlState` members. */
export type StepControlState = (typeof StepControlState)[keyof typeof StepControlState];

/** Where a step bar stands, computed from its step and step count. */
export interface FlowStepInfo {
  /** From 0 on the first step to 1 on the last. */
  readonly progress: number;
  /** Whether the step is the first. */
  readonly isFirst: boolean;
  /** Whether the step is the last. */
  readonly isLast: boolean;
}

/** The step info of step `currentStep` (from 0) of `stepCount` (at least 2). */
export function flowStepInfo(currentStep: number, stepCount: number): FlowStepInfo {
  return {
    progress: currentStep / (stepCount - 1),
    isFirst: currentStep === 0,
    isLast: currentStep === stepCount - 1,
  };
}
