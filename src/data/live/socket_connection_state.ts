// The state of the live socket as the live overview and the notices show it.

import { defineEnum, type MemberOf } from "../base/enumeration";

/** Connected (a handshake or any data), Disconnected (closed or lost), or Error (the handshake failed). */
export const SocketConnectionState = defineEnum("SocketConnectionState", [
  "Connected",
  "Disconnected",
  "Error",
]);
export type SocketConnectionState = MemberOf<typeof SocketConnectionState>;
