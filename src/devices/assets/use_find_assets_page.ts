// The asset finder's logic: the tiles and rows of every build, the selection, the loads and the navigation
// records. See find_assets_model.ts for why the tiles are derived and the selection held by category.
import { useCallback, useEffect, useRef, useState } from "react";
import type { ValueNotifier } from "../../data/base/value_notifier";
import type { AssetCategoryType } from "../../data/beds/model_enums";
import type { AssetCategoryEntry, AssetLocation } from "../../data/locations/asset_location";
import { afterNextFrame } from "../../platform/frames";
import { useObserved } from "../../kit/layout/use_observed";
import { useSubscription } from "../../kit/layout/use_page_lifecycle";
import { DashboardTab } from "../../shell/navigation/dashboard_tab";
import { useAppScope } from "../../shell/services/app_scope_context";
import { assetLocationServiceOf } from "../../shell/services/asset_locations_holder";
import { assetRows, countAssets, shownCategory, visibleEntries, type AssetRows } from "./find_assets_model";
import { openLocationFeedback } from "./location_feedback_sheet";

/** What the asset finder draws and does. */
export interface FindAssetsPageModel {
  /** The tiles, in the table's order, with their counts. */
  entries: readonly AssetCategoryEntry[];
  /** The category shown. */
  selected: AssetCategoryType;
  rows: AssetRows;
  /** Whether the "Updated" row is shown: something is listed or could be. */
  showsUpdatedRow: boolean;
  isLoading: boolean;
  /** When the last load ended, ms since the epoch; null before the first. */
  lastUpdated: number | null;
  /** A tile's tap: selects, records and loads its category. */
  select(category: AssetCategoryType): void;
  /** "Refresh": loads the shown category again. */
  refresh(): void;
  /** Opens the feedback sheet of a located row. */
  openFeedback(location: AssetLocation): void;
}

/** The category of the last load this page started, and whether the live snapshot was there for it. */
interface StartedLoad {
  readonly category: AssetCategoryType;
  readonly withSnapshot: boolean;
}

export function useFindAssetsPage(tabNotifier: ValueNotifier<DashboardTab>): FindAssetsPageModel {
  const scope = useAppScope();
  const { liveDataService } = scope.holders;
  const locations = useObserved(assetLocationServiceOf(scope.holders));
  // The snapshot changes in place: observing the service rebuilds the page at each of its changes.
  const { liveData } = useObserved(liveDataService);
  const { usageLogger } = scope.services;
  const assets = liveData?.assets ?? [];
  const org = liveData?.org ?? null;
  const hasSnapshot = liveData !== null;

  countAssets(locations.categories, assets, org);
  const entries = visibleEntries(locations.categories, org);
  const [held, setHeld] = useState<AssetCategoryType | null>(null);
  const selected = shownCategory(entries, held);
  const shown = useRef(selected);
  useEffect(() => {
    shown.current = selected;
  }, [selected]);

  const started = useRef<StartedLoad | null>(null);
  // Reads the snapshot when it runs: a tap or a refresh loads with the assets as they are then.
  const load = useCallback(
    (category: AssetCategoryType) => {
      const live = liveDataService.liveData;
      started.current = { category, withSnapshot: live !== null };
      void locations.fetchLocations(category, live?.assets ?? [], live?.org ?? null);
    },
    [liveDataService, locations],
  );

  // The first load, and a load whenever the shown category changes without a tap (its tile went). A load
  // before the first live message would have had no assets to locate: it runs again once they are there.
  useEffect(() => {
    const last = started.current;
    if (last !== null && last.category === selected && (last.withSnapshot || !hasSnapshot)) return;
    load(selected);
  }, [selected, hasSnapshot, load]);

  const logView = useCallback(() => usageLogger.findNavigationCode(shown.current), [usageLogger]);

  // Shown on its own tab, the page records its category once. Drawn before the tab has caught up (a reload,
  // the browser's back) it waits for the tab: recording both would count one visit twice.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current || tabNotifier.value !== DashboardTab.find) return;
    logged.current = true;
    logView();
  }, [tabNotifier, logView]);

  const active = useRef(false);
  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);
  const onTabChanged = useCallback(() => {
    afterNextFrame(() => {
      if (!active.current || tabNotifier.value !== DashboardTab.find) return;
      logged.current = true;
      logView();
    });
  }, [tabNotifier, logView]);
  useSubscription(tabNotifier.subscribe, onTabChanged);

  const rows = assetRows(locations.locations, assets, selected);
  return {
    entries,
    selected,
    rows,
    showsUpdatedRow: rows.kind !== "none",
    isLoading: locations.isLoading,
    lastUpdated: locations.lastUpdated,
    select: (category) => {
      setHeld(category);
      shown.current = category;
      logView();
      load(category);
    },
    refresh: () => load(selected),
    openFeedback: (location) => openLocationFeedback(location, usageLogger),
  };
}
