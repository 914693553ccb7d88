// The room page's look-up of its bed: it points the insights at the bed, loads the bed's couplings and
// re-sorts the snapshot as the live overview shows it. The page itself reads the bed anew at every render.
import { memberByWireOr } from "../../data/base/enumeration";
import type { Observable } from "../../data/base/observable";
import type { BedCouplingsStore } from "../../data/locations/bed_couplings_store";
import type { LiveDataService } from "../../data/live/live_data_service";
import { LiveSortType } from "../../data/live/live_sort_type";
import type { ProfileStore } from "../../data/profile/profile_store";
import type { InsightsState } from "../../data/insights/insights_state";

/** The holders the room page reads and drives. */
export interface RoomPageHolders {
  readonly live: LiveDataService;
  readonly profileStore: ProfileStore;
  readonly insights: InsightsState;
  readonly couplings: BedCouplingsStore;
  /** The dashboard's tab; each change of it makes the page look its bed up again. */
  readonly tabNotifier: Pick<Observable, "subscribe">;
}

/** What the look-up reports back to the page. */
export interface LookUpCallbacks {
  /** Whether the page is still shown; a coupling answer after it left is dropped. */
  shown(): boolean;
  /** The start of the bed's latest coupling, or none, once the couplings are loaded. */
  setInsightsStart(start: number | null): void;
}

/**
 * Looks the room's bed up in the snapshot. Without a snapshot, or for a room not in it, nothing is started:
 * the insights keep their bed and fetch nothing.
 */
export function lookUpBed(holders: RoomPageHolders, roomId: number, callbacks: LookUpCallbacks): void {
  const { live, profileStore, insights, couplings } = holders;
  const liveData = live.liveData;
  if (liveData === null) return;
  const bed = liveData.bedById(roomId);
  // Previous and next follow the overview's order.
  liveData.sortedBeds(
    memberByWireOr(LiveSortType, profileStore.liveSortType, LiveSortType.room),
    profileStore.liveSortAscending,
  );
  if (bed === null) return;
  insights.bed = bed;
  void couplings.load(roomId).then(() => {
    if (callbacks.shown()) callbacks.setInsightsStart(couplings.latestCoupling()?.start_at ?? null);
  });
  insights.reload();
  insights.setZoomHintVisible(true);
}
