// What every overview tile starts from: its bed in the live snapshot, read without observing (the page
// observes the service and draws the tiles again), and the tap that opens the topic's edit page.
import type { Bed } from "../../data/beds/bed";
import { useNavigationHub } from "../../shell/navigation/navigation_hub_context";
import { useLiveDataService } from "../../shell/services/app_scope_context";

/** Props of the tiles given a bed id. */
export interface SectionTileProps {
  /** The bed's id; null when the page has no bed. */
  bedId: number | null;
}

/** The path of a topic's edit page: "/dashboard/room_settings/" + bed id + "/" + segment. */
export function roomSettingsPath(bedId: number | null, segment: string): string {
  return `/dashboard/room_settings/${bedId ?? ""}/${segment}`;
}

/** The tile's live bed, or null without a snapshot or such a bed. */
export function useTileBed(bedId: number | null): Bed | null {
  const live = useLiveDataService().liveData;
  return bedId === null ? null : (live?.bedById(bedId) ?? null);
}

/** Opens the edit page of `segment` for the bed. */
export function useOpenTopic(bed: Bed | null, segment: string): () => void {
  const hub = useNavigationHub();
  return () => void hub.openPath(roomSettingsPath(bed?.bed_id ?? null, segment));
}
