import { useEffect, useState } from "react";
import { io } from "socket.io-client";
import { Bed } from "../data/bed";
import { isJsonObject } from "../data/json";

/** What the first screen knows of the live connection. */
export interface LiveBedCount {
  connected: boolean;
  /** Beds of the last complete-state message that read cleanly; null before one arrived. */
  beds: number | null;
  /** Beds of that message that failed to read. */
  unreadable: number;
}

/** Connects to the live socket of this origin and counts the beds of each complete-state message. */
export function useLiveBedCount(): LiveBedCount {
  const [state, setState] = useState<LiveBedCount>({ connected: false, beds: null, unreadable: 0 });
  useEffect(() => {
    const socket = io({ path: "/api/io", transports: ["websocket"], autoConnect: false });
    socket.on("connect", () => setState((s) => ({ ...s, connected: true })));
    socket.on("disconnect", () => setState((s) => ({ ...s, connected: false })));
    socket.on("data", (payload: unknown) => {
      const messages = Array.isArray(payload) ? payload : [payload];
      for (const message of messages) {
        if (!isJsonObject(message) || message.type !== "LIVE_DATA" || !Array.isArray(message.beds)) continue;
        let beds = 0;
        let unreadable = 0;
        for (const json of message.beds) {
          try {
            Bed.fromJson(json);
            beds++;
          } catch {
            unreadable++;
          }
        }
        setState((s) => ({ ...s, beds, unreadable }));
      }
    });
    socket.connect();
    return () => {
      socket.disconnect();
    };
  }, []);
  return state;
}
