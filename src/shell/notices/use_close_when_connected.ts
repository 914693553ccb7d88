import { useEffect } from "react";
import { SocketConnectionState } from "../../data/live/socket_connection_state";

/** How often the connection-problem notice looks at the connection. */
export const CONNECTION_CHECK_INTERVAL_MS = 1_000;

/** Where the notice reads the connection state, without listening. */
export interface ConnectionStateSource {
  /** The live connection's state. */
  readonly connectionState: SocketConnectionState;
}

/** Every second while the calling dialog is shown, calls `close` when the connection is no longer in error. */
export function useCloseWhenConnected(source: ConnectionStateSource, close: () => void): void {
  useEffect(() => {
    const timer = setInterval(() => {
      if (source.connectionState !== SocketConnectionState.Error) close();
    }, CONNECTION_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [source, close]);
}
