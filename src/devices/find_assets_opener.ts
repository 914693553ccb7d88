// The asset finder's opener apart from the folder's index, whose pendant buttons bring their styles: the
// dashboard's chunk takes this alone.

/** The asset finder's page, loaded as a chunk of its own when its route first opens. */
export const loadFindAssetsPage = async () => (await import("./assets/find_assets_page")).FindAssetsPage;
