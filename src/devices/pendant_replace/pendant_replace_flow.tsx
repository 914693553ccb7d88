// The replace wizard's host: the reason, the old pendant off the bed and into the return box, then a spare
// registered to the room on the shared activation page.
import { useState, type ReactNode } from "react";
import { FlowNavigator } from "../../kit/flow/flow_navigator";
import type { FlowTable } from "../../kit/flow/flow_state";
import { PendantFlowType } from "../pendant_flow/pendant_flow_type";
import { PendantReplaceRoutes, type PendantReplaceRoute } from "../pendant_flow/pendant_routes";
import { PendantActivatePage } from "../pendant_pages/pendant_activate_page";
import { PendantHubLocationPage } from "../pendant_pages/pendant_hub_location_page";
import { PendantHubNoSparesPage } from "../pendant_pages/pendant_hub_no_spares_page";
import { PendantUsedPage, PendantWrongStatePage } from "../pendant_pages/pendant_result_pages";
import { PendantReturnToKivoPage } from "../pendant_pages/pendant_return_to_kivo_page";
import { PendantTakeFromHubPage } from "../pendant_pages/pendant_take_from_hub_page";
import { PendantUnknownErrorPage } from "../pendant_pages/pendant_unknown_error_page";
import { PendantReplaceCheckPage } from "./pendant_replace_check_page";
import { PendantReplaceFlowData, PendantReplaceFlowDataProvider } from "./pendant_replace_flow_data";
import { PendantReplaceReasonPage } from "./pendant_replace_reason_page";

/** The replace flow table; the first list that holds a page decides what follows it. */
export const pendantReplaceFlows: FlowTable<PendantReplaceRoute> = new Map<
  string,
  readonly PendantReplaceRoute[]
>([
  [
    "happyFlow",
    [
      "PendantReplaceReasonPage",
      "PendantHubLocationPage",
      "PendantReplaceCheckPage",
      "PendantReturnToKivoPage",
      "PendantGrabSparePage",
      "PendantActivatePage",
    ],
  ],
  ["noSparesFlow", ["PendantGrabSparePage", "PendantHubNoSparesPage"]],
  ["alreadyUsedFlow", ["PendantHubLocationPage", "PendantActivatePage", "PendantAlreadyUsed"]],
  ["lostOrRetournToKivoFlow", ["PendantHubLocationPage", "PendantActivatePage", "PendantWrongStatePage"]],
  ["pendantWrongStateFlow", ["PendantHubLocationPage", "PendantGrabSparePage", "PendantWrongStatePage"]],
]);

/** The replace flow counts one step past its happy path: 7. */
export const REPLACE_STEP_TOTAL = (pendantReplaceFlows.get("happyFlow")?.length ?? 0) + 1;

/** The replace page map: each page with its step. */
export function pendantReplacePageMap(): Record<PendantReplaceRoute, ReactNode> {
  const at = (stepIndex: number) => ({ stepTotal: REPLACE_STEP_TOTAL, stepIndex });
  const { Replace } = PendantFlowType;
  return {
    PendantReplaceReasonPage: <PendantReplaceReasonPage {...at(0)} />,
    PendantHubLocationPage: <PendantHubLocationPage {...at(1)} />,
    PendantReplaceCheckPage: <PendantReplaceCheckPage {...at(2)} />,
    PendantReturnToKivoPage: <PendantReturnToKivoPage {...at(3)} flowType={Replace} />,
    PendantGrabSparePage: <PendantTakeFromHubPage {...at(4)} flowType={Replace} />,
    PendantActivatePage: <PendantActivatePage {...at(5)} flowType={Replace} />,
    PendantHubNoSparesPage: <PendantHubNoSparesPage {...at(5)} />,
    PendantAlreadyUsed: <PendantUsedPage {...at(5)} />,
    PendantWrongStatePage: <PendantWrongStatePage {...at(5)} />,
    PendantUnknownErrorPage: <PendantUnknownErrorPage />,
  };
}

/** The replace wizard: each sheet it is shown in starts a new run with empty flow data. */
export function PendantReplaceFlow() {
  const [data] = useState(() => new PendantReplaceFlowData());
  const [pageViews] = useState(pendantReplacePageMap);
  return (
    <PendantReplaceFlowDataProvider value={data}>
      <FlowNavigator
        pages={PendantReplaceRoutes}
        flows={pendantReplaceFlows}
        initialPage="PendantReplaceReasonPage"
        pageViews={pageViews}
      />
    </PendantReplaceFlowDataProvider>
  );
}
