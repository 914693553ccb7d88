import { TextLinkButton } from "../../kit/controls/text_link_button";
import { formatUpdatedAgo } from "../../kit/texts/format_updated_ago";
import { useS } from "../../kit/texts/s_context";
import { iconRefresh } from "../../kit/theme/glyphs/refresh";
import { AssetSpinner } from "./asset_spinner";
import { FindAssetsTexts as T } from "./find_assets_texts";

/** Props of `AssetsUpdatedRow`. */
export interface AssetsUpdatedRowProps {
  /** When the last load ended, ms since the epoch; null before the first. */
  lastUpdated: number | null;
  isLoading: boolean;
  onRefresh: () => void;
}

/** "Updated: now" (":" and a spinner while loading, "-" before the first load) and "Refresh". */
export function AssetsUpdatedRow({ lastUpdated, isLoading, onRefresh }: AssetsUpdatedRowProps) {
  const s = useS();
  const label = s.pick(T.updated);
  const text = isLoading
    ? `${label}:`
    : `${label}: ${lastUpdated === null ? "-" : formatUpdatedAgo(s, lastUpdated)}`;
  return (
    <div className="assets-updated-row">
      <p className="assets-updated-text">
        <span>{text}</span>
        {isLoading && <AssetSpinner />}
      </p>
      <TextLinkButton label={s.pick(T.refresh)} leadingIcon={iconRefresh} onPressed={onRefresh} />
    </div>
  );
}
