import { useMemo, useSyncExternalStore } from "react";
import type { ConnectionHealth } from "../../data/live/connection_health";
import type { DeviceStatus } from "../../data/beds/device_status";
import type { LiveData } from "../../data/live/live_data";
import type { LiveDataService } from "../../data/live/live_data_service";
import type { SocketConnectionState } from "../../data/live/socket_connection_state";

/** What a screen reads of the live data service, taken at one version. */
export interface LiveDataView {
  /** The service's version this view was taken at; a new one for every notification. */
  readonly version: number;
  /** The service itself, for its operations. */
  readonly service: LiveDataService;
  /** The snapshot, changed in place between versions; none before the first complete message. */
  readonly liveData: LiveData | null;
  readonly connectionState: SocketConnectionState;
  readonly connectionHealth: ConnectionHealth;
  /** True for 2 seconds after each "data" event. */
  readonly updating: boolean;
  readonly openEventCount: number;
  readonly deviceWarningCount: number;
  readonly deviceStatuses: readonly DeviceStatus[];
  /** When the last "data" event arrived, ms since the epoch. */
  readonly lastDataTime: number;
}

/**
 * The service's state, read again at every notification. The snapshot is changed in place, so the view is
 * keyed by the version: a new version is a new view, and the screen rebuilds.
 */
export function useLiveData(service: LiveDataService): LiveDataView {
  const version = useSyncExternalStore(
    service.subscribe,
    () => service.version,
    () => service.version,
  );
  return useMemo(
    () => ({
      version,
      service,
      liveData: service.liveData,
      connectionState: service.connectionState,
      connectionHealth: service.connectionHealth,
      updating: service.updating,
      openEventCount: service.openEventCount,
      deviceWarningCount: service.deviceWarningCount,
      deviceStatuses: service.deviceStatuses,
      lastDataTime: service.lastDataTime,
    }),
    // The version stands for every field read here: the service notifies after each change.
    [service, version],
  );
}
