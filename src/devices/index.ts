// What other folders may use of the device screens: small openers and types, never a screen's own code.

// The pendant wizards: their sheet and pages load as a chunk of their own at the first tap.
export {
  openPendantMenu,
  PendantFlowHelpPage,
  PendantNavigator,
  PendantRegisterFlow,
  PendantReplaceFlow,
  PendantUnregisterFlow,
  showPendantFlowSheet,
  type PendantFlowSheetInsets,
  type PendantFlowSheetOptions,
} from "./pendant_flow_opener";
export { PendantFlowButton, type PendantFlowButtonProps } from "./pendant_flow_button";
export type { PendantFlowOption } from "./pendant_flow_option";
export { PendantFlowTitle, pendantFlowTitle } from "./pendant_flow_title";

// The asset finder.
export type { FindAssetsPageProps } from "./assets/find_assets_page";
export { loadFindAssetsPage } from "./find_assets_opener";
