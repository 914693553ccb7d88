/*
 * Drives reconnectLiveSocket with a fake service and a fake wait that share one phase variable and
 * one list of calls. The waits resolve without real time passing, and each may move the phase to
 * connected. The cases then compare the answer with the recorded steps.
 */
import { describe, expect, it } from "vitest";
import type { LiveSocketPhase } from "./live_socket_client";
import { reconnectLiveSocket } from "./reconnect_live_socket";

/** A service whose new socket comes up after `upAfterWaits` waits (never when null). */
function service(upAfterWaits: number | null, hasSocket = true) {
  const calls: string[] = [];
  let phase: LiveSocketPhase = "connected";
  let waits = 0;
  const fake = {
    socket: hasSocket
      ? {
          // Read through a getter so that a check after a wait sees the current phase; a copied
          // value would stay "connected" from the start.
          get phase() {
            return phase;
          },
        }
      : null,
    disconnect: async () => {
      calls.push("disconnect");
      phase = "closed";
    },
    connect: async () => {
      calls.push("connect");
      phase = upAfterWaits === 0 ? "connected" : "connecting";
    },
  };
  const wait = async (ms: number) => {
    calls.push(`wait ${ms}`);
    waits += 1;
    if (upAfterWaits !== null && waits >= upAfterWaits) phase = "connected";
  };
  return { fake: fake as unknown as Parameters<typeof reconnectLiveSocket>[0], wait, calls };
}

describe("reconnectLiveSocket", () => {
  // At 5 the fifth wait brings the socket up and the check after the loop still sees it; at 6 the
  // waits run out first.
  it.each([
    [0, true, 0],
    [3, true, 3],
    [5, true, 5],
    [6, false, 5],
    [null, false, 5],
  ])("a socket up after %s waits gives %s after %s waits of 1 s", async (upAfter, result, waits) => {
    const { fake, wait, calls } = service(upAfter);
    expect(await reconnectLiveSocket(fake, wait)).toBe(result);
    expect(calls.slice(0, 2)).toEqual(["disconnect", "connect"]);
    expect(calls.filter((call) => call === "wait 1000")).toHaveLength(waits);
  });

  it("answers false without a socket, and opens none", async () => {
    const { fake, wait, calls } = service(0, false);
    expect(await reconnectLiveSocket(fake, wait)).toBe(false);
    expect(calls).toEqual([]);
  });
});
