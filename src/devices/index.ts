// What other folders may use of the device screens: small openers and types, never a screen's own code.
export type { FindAssetsPageProps } from "./assets/find_assets_page";

/** The asset finder's page, loaded as a chunk of its own when its route first opens. */
export const loadFindAssetsPage = async () => (await import("./assets/find_assets_page")).FindAssetsPage;
