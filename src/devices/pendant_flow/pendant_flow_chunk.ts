// The pendant wizards' own chunk: what the openers of ../pendant_flow_opener.tsx load at the first tap.
export { openPendantFlowSheet } from "./pendant_flow_sheet";
export { PendantNavigator } from "./pendant_navigator";
export { PendantRegisterFlow } from "./pendant_register_flow";
export { PendantReplaceFlow } from "../pendant_replace/pendant_replace_flow";
export { PendantUnregisterFlow } from "../pendant_unregister/pendant_unregister_flow";
export { PendantFlowHelpPage } from "../pendant_help/pendant_flow_help_page";
