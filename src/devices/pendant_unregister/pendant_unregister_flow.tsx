// The unregister wizard's host: a press at the hub tells which pendant is in hand; the room's own is taken off
// and goes into the return box, any other is explained.
import { createContext, useState, type ReactNode } from "react";
import { FlowNavigator } from "../../kit/flow/flow_navigator";
import type { FlowTable } from "../../kit/flow/flow_state";
import { PendantFlowType } from "../pendant_flow/pendant_flow_type";
import { PendantUnregisterRoutes, type PendantUnregisterRoute } from "../pendant_flow/pendant_routes";
import { PendantActivatePage } from "../pendant_pages/pendant_activate_page";
import { PendantHubLocationPage } from "../pendant_pages/pendant_hub_location_page";
import { RoomUsedPage } from "../pendant_pages/pendant_result_pages";
import { PendantReturnToKivoPage } from "../pendant_pages/pendant_return_to_kivo_page";
import { PendantUnknownErrorPage } from "../pendant_pages/pendant_unknown_error_page";
import { PendantCheckPage } from "./pendant_check_page";
import { PendantSparePage, UnregisterPendantWrongStatePage } from "./pendant_not_here_pages";

/** The unregister flow table; the first list that holds a page decides what follows it. */
export const pendantUnregisterFlows: FlowTable<PendantUnregisterRoute> = new Map<
  string,
  readonly PendantUnregisterRoute[]
>([
  ["happyFlow", ["PendantHubLocationPage", "PendantActivatePage", "PendantCheckPage", "PendantReturnToKivo"]],
  ["spareFlow", ["PendantHubLocationPage", "PendantActivatePage", "PendantSparePage"]],
  ["roomUsedPageFlow", ["PendantHubLocationPage", "PendantActivatePage", "RoomUsedPage"]],
  [
    "lostOrRetournToKivoFlow",
    ["PendantHubLocationPage", "PendantActivatePage", "UnregisterPendantWrongStatePage"],
  ],
]);

/** The unregister flow counts one step past its happy path: 5. */
export const UNREGISTER_STEP_TOTAL = (pendantUnregisterFlows.get("happyFlow")?.length ?? 0) + 1;

/** The unregister page map: each page with its step. */
export function pendantUnregisterPageMap(): Record<PendantUnregisterRoute, ReactNode> {
  const at = (stepIndex: number) => ({ stepTotal: UNREGISTER_STEP_TOTAL, stepIndex });
  const { Unregister } = PendantFlowType;
  return {
    UnregisterPendantWrongStatePage: <UnregisterPendantWrongStatePage {...at(1)} />,
    PendantHubLocationPage: <PendantHubLocationPage {...at(0)} />,
    PendantActivatePage: <PendantActivatePage {...at(1)} flowType={Unregister} />,
    PendantCheckPage: <PendantCheckPage {...at(2)} />,
    PendantReturnToKivo: <PendantReturnToKivoPage {...at(3)} flowType={Unregister} />,
    RoomUsedPage: <RoomUsedPage {...at(1)} />,
    PendantUnknownErrorPage: <PendantUnknownErrorPage />,
    PendantSparePage: <PendantSparePage {...at(1)} />,
  };
}

/** What one run of the unregister flow shares between its pages: nothing yet. */
export class PendantUnregisterFlowData {}

const PendantUnregisterFlowDataContext = createContext<PendantUnregisterFlowData | null>(null);

/** The unregister wizard: each sheet it is shown in starts a new run. */
export function PendantUnregisterFlow() {
  const [data] = useState(() => new PendantUnregisterFlowData());
  const [pageViews] = useState(pendantUnregisterPageMap);
  return (
    <PendantUnregisterFlowDataContext.Provider value={data}>
      <FlowNavigator
        pages={PendantUnregisterRoutes}
        flows={pendantUnregisterFlows}
        initialPage="PendantHubLocationPage"
        pageViews={pageViews}
      />
    </PendantUnregisterFlowDataContext.Provider>
  );
}
