// The pendant wizards' own chunk: what the openers of ../pendant_flow_opener.tsx load at the first tap.
export { openPendantFlowSheet } from "./pendant_flow_sheet";
export { PendantNavigator } from "./pendant_navigator";
export { PendantRegisterFlow } from "./pendant_register_flow";
export { PendantReplaceFlow, PendantUnregisterFlow } from "./pendant_page_stand_in";
export { PendantFlowHelpPage } from "../pendant_help/pendant_flow_help_page";
