/*
 * Checks that concurrent and later calls share one successful load, while a failed one is tried
 * again.
 */
import { describe, expect, it } from "vitest";
import { loadOnce } from "./load_once";

describe("loadOnce", () => {
  it("shares one load between calls, and loads again after a failure", async () => {
    let runs = 0;
    const load = loadOnce(async () => {
      runs += 1;
      if (runs === 1) throw new Error("Failed to fetch dynamically imported module");
      return { run: runs };
    });

    await expect(load()).rejects.toThrow("Failed to fetch");
    // Both calls come before the second load settles, so they receive the same object.
    const [a, b] = await Promise.all([load(), load()]);
    expect(a).toBe(b);
    expect(await load()).toBe(a);
    expect(runs).toBe(2);
  });
});
