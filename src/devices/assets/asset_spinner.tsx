import { useS } from "../../kit/texts/s_context";
import { FindAssetsTexts as T } from "./find_assets_texts";

/** The small turning ring of a load in progress. */
export function AssetSpinner({ label }: { label?: string }) {
  const s = useS();
  return <span className="asset-spinner" role="status" aria-label={label ?? s.pick(T.loading)} />;
}
