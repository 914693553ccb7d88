/*
 * Loads the deferred narrator against a mocked module whose first import throws, to check that a
 * failure is not remembered while a success is.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

describe("the narrator loaded on first use", () => {
  afterEach(() => {
    vi.doUnmock("./day_summary_narrator");
    vi.resetModules();
  });

  it("asks for its chunk again after a failed load, and keeps the one it got", async () => {
    let tries = 0;
    vi.doMock("./day_summary_narrator", () => {
      tries += 1;
      if (tries === 1) throw new Error("Failed to fetch dynamically imported module");
      return { DaySummaryNarrator: class {} };
    });
    const { DeferredDaySummaryNarrator } = await import("./deferred_insights");
    const deferred = new DeferredDaySummaryNarrator();

    await expect(deferred.load()).rejects.toThrow();
    // `deferred` was built before this reset and keeps its own state, so the next load tests its
    // retry.
    vi.resetModules();
    const narrator = await deferred.load();
    expect(await deferred.load()).toBe(narrator);
  });
});
