import { useEffect, useState } from "react";
import { BedDetailsRepository } from "../data/bed_details_repository";
import { displayState, type DisplayState } from "../data/bed_state";
import { BedsApi } from "../data/beds_api";
import { createBrowserTransport } from "../data/http_transport";
import { LiveDataService } from "../data/live_data_service";
import { createLogger } from "../data/logger";
import { redactText } from "../data/redact";
import { ServerSession } from "../data/server_session";
import { ServerUrlStore } from "../data/server_url_store";
import { SessionStore } from "../data/session_store";
import { SocketConnectionState } from "../data/socket_connection_state";
import { createBrowserSecureStorage } from "../platform/indexed_db";
import { createBrowserPlatformChannel } from "../platform/platform_channel";
import { useLiveData } from "./use_live_data";

const log = createLogger("FirstScreen");

/** One room as the first screen lists it. */
export interface LiveRoom {
  /** The bed's id; null for a bed without one. */
  readonly id: number | null;
  readonly name: string;
  /** The bed's display state key, such as "IN_BED" or "OFFLINE". */
  readonly state: DisplayState;
}

/** What the first screen knows of the live connection. */
export interface LiveBedCount {
  connected: boolean;
  /** Beds of the snapshot; null before the first complete state arrived. */
  beds: number | null;
  /** The snapshot's rooms, in its order. */
  rooms: readonly LiveRoom[];
}

/**
 * A live data service of the page's own until the root composes the app's services. It loads no profile:
 * the counts stay 0. Without a chosen server it connects to this origin, which serves the app.
 */
function buildPageLiveService(): LiveDataService {
  const channel = createBrowserPlatformChannel();
  const sessionStore = new SessionStore({ secure: createBrowserSecureStorage(), channel });
  const session = new ServerSession({ sessionStore, transport: createBrowserTransport() });
  const serverUrls = new ServerUrlStore({ channel });
  return new LiveDataService({
    profileStore: { profile: null, hasProfile: false, setProfile: () => undefined },
    serverUrls: { baseUrl: async () => (await serverUrls.baseUrl()) ?? location.origin },
    session,
    tokens: sessionStore,
    bedDetails: new BedDetailsRepository(new BedsApi({ session, serverUrls })),
    usageLogger: { logSocketOffline: () => undefined },
    // The snapshot's readers log what they skip; the page has no crash-report service of its own.
    errorReporter: {
      report: () => undefined,
      reportErrorWithUser: async (_error, message) => log.error(redactText(message)),
    },
  });
}

/** Connects the page's live data service while the screen is shown, and lists the rooms it holds. */
export function useLiveBedCount(): LiveBedCount {
  const [service] = useState(buildPageLiveService);
  useEffect(() => {
    // StrictMode runs this twice: the clean-up closes the first socket, and the second run opens anew.
    void service.connect({ resetDataTime: true });
    return () => service.dispose();
  }, [service]);
  const { liveData, connectionState } = useLiveData(service);
  const now = Date.now();
  return {
    connected: connectionState === SocketConnectionState.Connected,
    beds: liveData === null ? null : liveData.beds.length,
    rooms: (liveData?.beds ?? []).map((bed) => ({
      id: bed.bed_id,
      name: bed.bed_name ?? "",
      state: displayState(bed, now),
    })),
  };
}
