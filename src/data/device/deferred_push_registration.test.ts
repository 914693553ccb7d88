/*
 * Runs the deferred registration against a mocked module whose first load throws, to show that a
 * failed load is swallowed and not kept.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PushRegistrationOptions } from "./push_registration";

describe("the push registration loaded at its first run", () => {
  afterEach(() => {
    vi.doUnmock("./push_registration");
    vi.resetModules();
  });

  it("resolves when its code cannot load, loads again at the next run and then registers each time", async () => {
    let tries = 0;
    const runs: PushRegistrationOptions[] = [];
    // Unlike a hoisted mock, this applies only to later imports, so the class under test is
    // imported after it.
    vi.doMock("./push_registration", () => {
      tries += 1;
      if (tries === 1) throw new Error("Failed to fetch dynamically imported module");
      return {
        PushRegistration: class {
          constructor(private readonly options: PushRegistrationOptions) {}
          registerPushToken() {
            runs.push(this.options);
            return Promise.resolve();
          }
        },
      };
    });
    const { DeferredPushRegistration } = await import("./deferred_push_registration");
    const options = {} as PushRegistrationOptions;
    const deferred = new DeferredPushRegistration(options);

    await expect(deferred.registerPushToken()).resolves.toBeUndefined();
    expect(runs).toEqual([]);
    // Clears the module cache, so the next import calls the mock factory again.
    vi.resetModules();
    await deferred.registerPushToken();
    await deferred.registerPushToken();
    expect(runs).toEqual([options, options]);
    // One failed load and one good one: the third run reuses the loaded registration.
    expect(tries).toBe(2);
  });
});
