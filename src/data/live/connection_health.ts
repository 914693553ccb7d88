// The state of a socket connection, as the connection notices show it.

import { defineWireEnum, type MemberOf } from "../base/enumeration";

/** Healthy, no or slow internet, or the server unavailable (tested for, but set by no holder). */
export const ConnectionHealth = defineWireEnum("ConnectionHealth", {
  healthy: 0,
  error: 1,
  serverUnavailable: 2,
});
export type ConnectionHealth = MemberOf<typeof ConnectionHealth>;

/** A holder that keeps a socket and observes its health. */
export interface ConnectionHealthSource {
  /** The current health of its connection. */
  readonly connectionHealth: ConnectionHealth;
}

/** The current health of the holder's connection. */
export function connectionHealthOf(holder: ConnectionHealthSource): ConnectionHealth {
  return holder.connectionHealth;
}
