// The register wizard's host: its flow table, its page map with each page's step, and a fresh run's data.
import { createContext, useContext, useState, type ReactNode } from "react";
import { FlowNavigator } from "../../kit/flow/flow_navigator";
import type { FlowTable } from "../../kit/flow/flow_state";
import { PendantFlowType } from "./pendant_flow_type";
import { PendantActivatePage } from "../pendant_pages/pendant_activate_page";
import { PendantHubLocationPage } from "../pendant_pages/pendant_hub_location_page";
import { PendantHubNoSparesPage } from "../pendant_pages/pendant_hub_no_spares_page";
import { PendantUsedPage, PendantWrongStatePage, RoomUsedPage } from "../pendant_pages/pendant_result_pages";
import { PendantTakeFromHubPage } from "../pendant_pages/pendant_take_from_hub_page";
import { PendantUnknownErrorPage } from "../pendant_pages/pendant_unknown_error_page";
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

/** Where a page of the register flow stands. */
interface RegisterStep {
  readonly stepTotal: number;
  readonly stepIndex: number;
}

const at = (stepIndex: number): RegisterStep => ({ stepTotal: REGISTER_STEP_TOTAL, stepIndex });

/** Each page's step in the register flow; the error page is one step of its own. */
export const registerSteps: Readonly<Record<PendantRegisterRoute, RegisterStep>> = {
  PendantHubLocationPage: at(0),
  PendantTakeFromHubPage: at(1),
  PendantActivatePage: at(2),
  PendantHubNoSparesPage: at(1),
  PendantUsedPage: at(2),
  RoomUsedPage: at(2),
  PendantWrongStatePage: at(2),
  PendantUnknownErrorPage: { stepTotal: 1, stepIndex: 0 },
};

/** The register page map: each page with its step. */
export function pendantRegisterPageMap(): Record<PendantRegisterRoute, ReactNode> {
  const step = (route: PendantRegisterRoute) => registerSteps[route];
  const { Register } = PendantFlowType;
  return {
    PendantHubLocationPage: <PendantHubLocationPage {...step("PendantHubLocationPage")} />,
    PendantTakeFromHubPage: (
      <PendantTakeFromHubPage {...step("PendantTakeFromHubPage")} flowType={Register} />
    ),
    PendantActivatePage: <PendantActivatePage {...step("PendantActivatePage")} flowType={Register} />,
    PendantHubNoSparesPage: <PendantHubNoSparesPage {...step("PendantHubNoSparesPage")} />,
    PendantUsedPage: <PendantUsedPage {...step("PendantUsedPage")} />,
    RoomUsedPage: <RoomUsedPage {...step("RoomUsedPage")} />,
    PendantWrongStatePage: <PendantWrongStatePage {...step("PendantWrongStatePage")} />,
    PendantUnknownErrorPage: <PendantUnknownErrorPage />,
  };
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
