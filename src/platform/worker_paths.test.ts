/*
 * Drives the listener with a bare EventTarget in place of navigator.serviceWorker and an explicit
 * origin, so no browser worker is needed. The table sends one message per case and checks whether
 * the open callback ran; the second test follows the reply on the message's port and then the stop
 * function.
 */
import { describe, expect, it, vi } from "vitest";
import { listenForWorkerPaths, OPEN_PATH_MESSAGE, OPENED_ANSWER } from "./worker_paths";

const ORIGIN = "https://care.test";

describe("listenForWorkerPaths", () => {
  it.each<[string, unknown, string, boolean]>([
    [
      "the worker's notifications path",
      { type: OPEN_PATH_MESSAGE, path: "/dashboard/notifications" },
      ORIGIN,
      true,
    ],
    [
      "a message of another origin",
      { type: OPEN_PATH_MESSAGE, path: "/dashboard/live" },
      "https://x.test",
      false,
    ],
    [
      "a path outside the app's pages",
      { type: OPEN_PATH_MESSAGE, path: "https://x.test/phish" },
      ORIGIN,
      false,
    ],
    ["another message of the worker", { type: "SKIP_WAITING" }, ORIGIN, false],
    ["a message without data", null, ORIGIN, false],
  ])("opens %s: %s", (_name, data, origin, opens) => {
    const worker = new EventTarget();
    const open = vi.fn();
    listenForWorkerPaths(open, worker as never, ORIGIN);
    // dispatchEvent runs its listeners before it returns, so the call count is final on the next
    // line.
    worker.dispatchEvent(new MessageEvent("message", { data, origin }));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it("answers on the message's port, and hears nothing once stopped", async () => {
    const worker = new EventTarget();
    const open = vi.fn();
    const stop = listenForWorkerPaths(open, worker as never, ORIGIN);
    const channel = new MessageChannel();
    const answer = new Promise((resolve) => (channel.port1.onmessage = (event) => resolve(event.data)));
    const message = { type: OPEN_PATH_MESSAGE, path: "/dashboard/notifications" };
    // The reply crosses the channel asynchronously, which is why its handler is attached before
    // this dispatch and awaited after it.
    worker.dispatchEvent(
      new MessageEvent("message", { data: message, origin: ORIGIN, ports: [channel.port2] }),
    );
    expect(await answer).toBe(OPENED_ANSWER);
    // An open port with a message handler can keep the test process alive.
    channel.port1.close();

    stop();
    worker.dispatchEvent(new MessageEvent("message", { data: message, origin: ORIGIN }));
    // The one call is from the first message; the same message after stop adds none.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
