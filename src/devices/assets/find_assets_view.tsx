/*
 * Draws the asset finder from a model handed in and keeps no state of its own. The model's entries
 * become the tiles, and its rows become either a list or the no-assets panel. Taps go back through
 * the model's `select`, `refresh` and `openFeedback`, and the result shows when a new model is
 * passed in. The selected tile is found by comparing category members by identity.
 */
import { PageHeader } from "../../kit/layout/page_header";
import { VisibleScrollbar } from "../../kit/layout/visible_scrollbar";
import { useS } from "../../kit/texts/s_context";
import { AssetCategoryTile } from "./asset_category_tile";
import { AssetLocationTile } from "./asset_location_tile";
import { AssetsUpdatedRow } from "./assets_updated_row";
import { takesFeedback } from "./find_assets_model";
import { assetCategoryName, FindAssetsTexts as T } from "./find_assets_texts";
import { NoAssetsCoupledView } from "./no_assets_coupled_view";
import type { FindAssetsPageModel } from "./use_find_assets_page";
import "./find_assets.css";

/** The asset finder as drawn from its model: header, tiles, "Updated" row and the asset rows. */
export function FindAssetsView({ model }: { model: FindAssetsPageModel }) {
  const s = useS();
  const { rows, isLoading } = model;
  return (
    <div className="find-assets" data-route-name="FindViewRoute">
      <div className="find-assets-column">
        <PageHeader title={s.pick(T.title)} subtitle={s.pick(T.subtitle)} />
        <VisibleScrollbar label={s.pick(T.categories)}>
          <div className="find-assets-tiles">
            {model.entries.map((entry) => (
              <AssetCategoryTile
                key={entry.category.name}
                entry={entry}
                name={assetCategoryName(s, entry.category)}
                selected={entry.category === model.selected}
                onTap={() => model.select(entry.category)}
              />
            ))}
          </div>
        </VisibleScrollbar>
        {model.showsUpdatedRow && (
          <AssetsUpdatedRow lastUpdated={model.lastUpdated} isLoading={isLoading} onRefresh={model.refresh} />
        )}
        {rows.kind === "none" ? (
          <NoAssetsCoupledView category={model.selected} />
        ) : (
          <ul className="find-assets-rows" aria-label={s.pick(T.assets)}>
            {rows.locations.map((location, k) => (
              <li key={`${location.assetId ?? "hub"}-${k}`}>
                <AssetLocationTile
                  location={location}
                  loading={isLoading}
                  onTap={
                    rows.kind === "located" && takesFeedback(location)
                      ? () => model.openFeedback(location)
                      : undefined
                  }
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
