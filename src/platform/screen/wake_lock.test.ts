/*
 * Runs `BrowserScreenWakeLock` against a fake wake lock API and a fake document. `environment`
 * also hands out the locks granted so far and the registered listeners, so a test can see
 * requests, releases and cleanup from outside.
 */
import { describe, expect, it } from "vitest";
import { BrowserScreenWakeLock, type WakeLockEnvironment } from "./wake_lock";

function environment() {
  const listeners = new Set<() => void>();
  const held: { released: boolean }[] = [];
  const env: WakeLockEnvironment & { show(state: string): void } = {
    wakeLock: {
      request: async () => {
        const lock = { released: false, release: async () => void (lock.released = true) };
        held.push(lock);
        return lock;
      },
    },
    document: {
      visibilityState: "visible",
      addEventListener: (_type, listener) => void listeners.add(listener),
      removeEventListener: (_type, listener) => void listeners.delete(listener),
    },
    // The state is written before the listeners run, so they read the new value; looping over a
    // copy lets a listener remove itself meanwhile.
    show(state) {
      (this.document as { visibilityState: string }).visibilityState = state;
      for (const listener of [...listeners]) listener();
    },
  };
  return { env, held, listeners };
}

describe("BrowserScreenWakeLock", () => {
  it("takes the lock again each time the page is shown, and releases it when switched off", async () => {
    const { env, held, listeners } = environment();
    const lock = new BrowserScreenWakeLock(env);
    await lock.setKeepScreenOn(true);
    expect(held).toHaveLength(1);
    // The browser drops the lock while hidden; showing the page again must take a new one.
    env.show("hidden");
    env.show("visible");
    // `show` does not wait for what its listeners start, so this gives the new request time to
    // finish before the locks are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(held).toHaveLength(2);

    await lock.setKeepScreenOn(false);
    expect(held[1]!.released).toBe(true);
    expect(listeners.size).toBe(0);
  });

  it("does nothing without the API", async () => {
    const { env } = environment();
    await expect(
      new BrowserScreenWakeLock({ document: env.document }).setKeepScreenOn(true),
    ).resolves.toBeUndefined();
  });
});
