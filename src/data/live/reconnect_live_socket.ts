// A fresh live connection on the user's request (a pull on the overview): the old socket is closed and a new
// one opened, then the call waits a few seconds for it to come up.
import type { LiveDataService } from "./live_data_service";

/** Checks after the reconnect: the first at once, then after each wait. */
const MAX_WAITS = 5;
const WAIT_MS = 1_000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Disconnects and connects the service's socket, then checks up to 5 times 1 s apart whether it is
 * connected. False when the service had no socket to renew.
 */
export async function reconnectLiveSocket(
  service: Pick<LiveDataService, "socket" | "connect" | "disconnect">,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<boolean> {
  if (service.socket === null) return false;
  await service.disconnect();
  await service.connect();
  const connected = () => service.socket?.phase === "connected";
  for (let waits = 0; waits < MAX_WAITS && !connected(); waits += 1) await wait(WAIT_MS);
  return connected();
}
