// The register wizard's host: its flow table, its page map with each page's step, and a fresh run's data.
import { createContext, useContext, useState, type ReactNode } from "react";
import { FlowNavigator } from "../../kit/flow/flow_navigator";
import { StepControlState } from "../../kit/flow/step_control_state";
import type { FlowTable } from "../../kit/flow/flow_state";
import { PendantFlowType } from "./pendant_flow_type";
import { PendantPageStandIn } from "./pendant_page_stand_in";
import { PendantRegisterRoutes, type PendantRegisterRoute } from "./pendant_routes";

/** The register flow table; the first list that holds a page decides what follows it. */
export const pendantRegisterFlows: FlowTable<PendantRegisterRoute> = new Map<
  string,
  readonly PendantRegisterRoute[]
>([
  ["happyFlow", ["PendantHubLocationPage", "PendantTakeFromHubPage", "PendantActivatePage"]],
  ["noSparePendantsFlow", ["PendantHubLocationPage", "PendantTakeFromHubPage", "PendantHubNoSparesPage"]],
  ["pendantUsedPageFlow", ["PendantHubLocationPage", "PendantTakeFromHubPage", "PendantUsedPage"]],
  ["pendantWrongStateFlow", ["PendantHubLocationPage", "PendantTakeFromHubPage", "PendantWrongStatePage"]],
]);

/** The register flow counts one step past its happy path, so its last page reads "Step 3 / 4". */
export const REGISTER_STEP_TOTAL = (pendantRegisterFlows.get("happyFlow")?.length ?? 0) + 1;

/** Where a page of the register flow stands, and its controls (Next / Previous). */
interface RegisterStep {
  readonly stepTotal: number;
  readonly stepIndex: number;
  readonly nextState: StepControlState;
  readonly backState: StepControlState;
  readonly flowType?: PendantFlowType;
}

const { enabled, invisible } = StepControlState;
const at = (stepIndex: number, nextState: StepControlState, flowType?: PendantFlowType): RegisterStep => ({
  stepTotal: REGISTER_STEP_TOTAL,
  stepIndex,
  nextState,
  backState: enabled,
  flowType,
});

/** Each page's step and controls in the register flow. */
export const registerSteps: Readonly<Record<PendantRegisterRoute, RegisterStep>> = {
  PendantHubLocationPage: at(0, enabled),
  PendantTakeFromHubPage: at(1, enabled, PendantFlowType.Register),
  PendantActivatePage: at(2, invisible, PendantFlowType.Register),
  PendantHubNoSparesPage: at(1, invisible),
  PendantUsedPage: at(2, enabled),
  RoomUsedPage: at(2, invisible),
  PendantWrongStatePage: at(2, invisible),
  PendantUnknownErrorPage: { stepTotal: 1, stepIndex: 0, nextState: invisible, backState: enabled },
};

/** The register page map: each page with its step. */
export function pendantRegisterPageMap(): Record<PendantRegisterRoute, ReactNode> {
  const map = {} as Record<PendantRegisterRoute, ReactNode>;
  for (const route of PendantRegisterRoutes) {
    const step = registerSteps[route];
    map[route] = (
      <PendantPageStandIn
        name={route}
        stepTotal={step.stepTotal}
        stepIndex={step.stepIndex}
        nextState={step.nextState}
        backState={step.backState}
      />
    );
  }
  return map;
}

/** What one run of the register flow shares between its pages; the flow keeps nothing in it yet. */
export class PendantRegisterFlowData {}

const PendantRegisterFlowDataContext = createContext<PendantRegisterFlowData | null>(null);

/** The data of the register run around a page; none outside one. */
export function usePendantRegisterFlowData(): PendantRegisterFlowData | null {
  return useContext(PendantRegisterFlowDataContext);
}

/** The register wizard: each sheet it is shown in starts a new run. */
export function PendantRegisterFlow() {
  const [data] = useState(() => new PendantRegisterFlowData());
  const [pageViews] = useState(pendantRegisterPageMap);
  return (
    <PendantRegisterFlowDataContext.Provider value={data}>
      <FlowNavigator
        pages={PendantRegisterRoutes}
        flows={pendantRegisterFlows}
        initialPage="PendantHubLocationPage"
        pageViews={pageViews}
      />
    </PendantRegisterFlowDataContext.Provider>
  );
}
