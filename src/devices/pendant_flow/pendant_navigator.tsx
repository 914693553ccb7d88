// The pendant root flow: the flow choice. Its options open their wizards in sheets of their own, so the
// choice is the only page this flow ever shows and its table is empty.
import { useState } from "react";
import { FlowNavigator } from "../../kit/flow/flow_navigator";
import type { FlowTable } from "../../kit/flow/flow_state";
import { PendantFlowHelpPage } from "../pendant_help/pendant_flow_help_page";
import { PendantFlowSelectPage } from "../pendant_select/pendant_flow_select_page";
import { PendantUnregisterFlow } from "../pendant_unregister/pendant_unregister_flow";
import { PendantRegisterFlow } from "./pendant_register_flow";
import { PendantNavigatorRoutes, type PendantNavigatorRoute } from "./pendant_routes";

/** The root flow's table: no page follows another. */
export const pendantRootFlows: FlowTable<PendantNavigatorRoute> = new Map();

const rootPageMap = () => ({
  PendantFlowSelectPage: <PendantFlowSelectPage />,
  PendantFlowHelpPage: <PendantFlowHelpPage />,
  PendantRegisterNavigator: <PendantRegisterFlow />,
  PendantUnregisterNavigator: <PendantUnregisterFlow />,
});

/** The flow choice for the sheet's bed; each sheet it is shown in starts a new run. */
export function PendantNavigator() {
  const [pageViews] = useState(rootPageMap);
  return (
    <FlowNavigator
      pages={PendantNavigatorRoutes}
      flows={pendantRootFlows}
      initialPage="PendantFlowSelectPage"
      pageViews={pageViews}
    />
  );
}
