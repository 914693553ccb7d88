// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { BrowserScreenBrightness } from "./screen_brightness";

const layers = () => [...document.querySelectorAll<HTMLElement>("[data-app-brightness]")];

// The layer sits in the shared document and outlives the object that made it, so one left by a
// test would be found by the next.
afterEach(() => {
  for (const layer of layers()) layer.remove();
});

describe("BrowserScreenBrightness", () => {
  it("dims the app with one click-through black layer and removes it on reset", async () => {
    const brightness = new BrowserScreenBrightness();
    await brightness.setApplicationBrightness(0.3);
    // The second call finds the existing layer by its attribute and changes only its opacity, to 1
    // − 0.75 = 0.25.
    await brightness.setApplicationBrightness(0.75);
    expect(layers()).toHaveLength(1);
    const [layer] = layers();
    expect(Number(layer!.style.opacity)).toBeCloseTo(0.25);
    expect(layer!.style.pointerEvents).toBe("none");
    expect(layer!.getAttribute("aria-hidden")).toBe("true");

    await brightness.resetApplicationBrightness();
    expect(layers()).toEqual([]);
  });

  it.each([
    [1.4, 0],
    [-0.2, 1],
  ])("keeps a level of %s inside the screen's range (opacity %s)", async (level, opacity) => {
    // The level is clamped before it is subtracted: 1.4 becomes 1, giving 0, and −0.2 becomes 0,
    // giving 1.
    await new BrowserScreenBrightness().setApplicationBrightness(level);
    expect(Number(layers()[0]!.style.opacity)).toBe(opacity);
  });
});
