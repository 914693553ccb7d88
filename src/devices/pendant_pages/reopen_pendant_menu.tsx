// Back to the flow choice from inside a wizard: the wizard's sheet closes and the choice opens for the flow's
// bed. The choice's first sheet may still lie under the wizard, so the new one adds no second barrier.
import type { Bed } from "../../data/beds/bed";
import type { FlowContext } from "../../kit/flow/flow_context";
import { finishFlow } from "../../kit/flow/flow_operations";
import { openPendantFlowSheet } from "../pendant_flow/pendant_flow_sheet";
import { PendantNavigator } from "../pendant_flow/pendant_navigator";

/** A barrier with every colour and opacity bit zero. */
export const TRANSPARENT_BARRIER = "rgba(0, 0, 0, 0)";

/** Closes the wizard and opens the flow choice for its bed over a transparent barrier. */
export function reopenPendantMenu(flow: FlowContext, bed: Bed | null): void {
  finishFlow(flow);
  void openPendantFlowSheet(<PendantNavigator />, {
    dialogs: flow.services.dialogs,
    bed,
    barrierColor: TRANSPARENT_BARRIER,
  });
}

/** Closes the wizard and opens the flow choice for its bed, as the choice first opened. */
export function backToPendantMenu(flow: FlowContext, bed: Bed | null): void {
  finishFlow(flow);
  void openPendantFlowSheet(<PendantNavigator />, { dialogs: flow.services.dialogs, bed });
}
