// The browser's call client (to come): WebRTC with signalling over a socket.io namespace.
import type { CallClient } from "./call_client";

export interface BrowserCallClientOptions {
  /** Origin of the signalling server; null when none is set. */
  signallingOrigin: string | null;
}

export function createBrowserCallClient(_options: BrowserCallClientOptions): CallClient {
  throw new Error("not yet");
}
