// The blocks' host in component tests: it observes the live data service and gives each block the live bed of
// one bed id, as the edit pages do, or a bed of its own while the snapshot has none.
import type { ReactNode } from "react";
import type { Bed } from "../../data/beds/bed";
import { useObserved } from "../../kit/layout/use_observed";
import { useLiveDataService } from "../../shell/services/app_scope_context";

/** Props of `LiveBedHost`. */
export interface LiveBedHostProps {
  /** The bed id the blocks are shown for. */
  bedId: number;
  /** The bed given while the snapshot holds none with that id. */
  fallback?: Bed;
  /** The blocks of the bed. */
  children: (bed: Bed) => ReactNode;
}

/** Draws the blocks again at every notification of the live data service. */
export function LiveBedHost({ bedId, fallback, children }: LiveBedHostProps) {
  const live = useObserved(useLiveDataService());
  const bed = live.liveData?.bedById(bedId) ?? fallback ?? null;
  return bed === null ? null : <>{children(bed)}</>;
}
