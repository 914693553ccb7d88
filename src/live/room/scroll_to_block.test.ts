/*
 * Checks that the scroll's easing holds its ends for times outside 0 to 1 and mirrors itself about
 * the midpoint.
 */
import { describe, expect, it } from "vitest";
import { cubicEase, SCROLL_TO_BLOCK_CURVE } from "./scroll_to_block";

describe("cubicEase on the ease-in-out curve", () => {
  it.each([
    [-0.1, 0],
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [1.2, 1],
  ])("at %f of the time has gone %f of the way", (t, expected) => {
    // The curve is solved by repeated halving, so inner values are approximate.
    expect(cubicEase(SCROLL_TO_BLOCK_CURVE, t)).toBeCloseTo(expected, 5);
  });

  it("starts and ends slowly, symmetric about the middle", () => {
    const early = cubicEase(SCROLL_TO_BLOCK_CURVE, 0.1);
    expect(early).toBeLessThan(0.1);
    expect(cubicEase(SCROLL_TO_BLOCK_CURVE, 0.9)).toBeCloseTo(1 - early, 5);
  });
});
