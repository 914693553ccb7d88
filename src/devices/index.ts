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

/** The asset finder's page, loaded as a chunk of its own when its route first opens. */
export const loadFindAssetsPage = async () => (await import("./assets/find_assets_page")).FindAssetsPage;
