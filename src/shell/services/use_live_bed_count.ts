import type { Bed } from "../../data/beds/bed";
import { displayState, type DisplayState } from "../../data/beds/bed_state";
import { SocketConnectionState } from "../../data/live/socket_connection_state";
import { useLiveDataService } from "./app_scope_context";
import { useLiveData } from "./use_live_data";

/** One room as the first screen lists it. */
export interface LiveRoom {
  /** The bed's id; null for a bed without one. */
  readonly id: number | null;
  readonly name: string;
  /** The bed's display state key, such as "IN_BED" or "OFFLINE". */
  readonly state: DisplayState;
  readonly bed: Bed;
}

/** What the first screen knows of the live connection. */
export interface LiveBedCount {
  connected: boolean;
  /** Beds of the snapshot; null before the first complete state arrived. */
  beds: number | null;
  /** The snapshot's rooms, in its order. */
  rooms: readonly LiveRoom[];
}

/** The rooms of the app's live data service; the start-up opens its connection. */
export function useLiveBedCount(): LiveBedCount {
  const { liveData, connectionState } = useLiveData(useLiveDataService());
  const now = Date.now();
  return {
    connected: connectionState === SocketConnectionState.Connected,
    beds: liveData === null ? null : liveData.beds.length,
    rooms: (liveData?.beds ?? []).map((bed) => ({
      id: bed.bed_id,
      name: bed.bed_name ?? "",
      state: displayState(bed, now),
      bed,
    })),
  };
}
