/*
 * Checks the star row's arithmetic without rendering: pixel offsets or key presses go in, ratings
 * clamped to the row come out.
 */
import { describe, expect, it } from "vitest";
import { ratingAfterKey, ratingAtOffset } from "./rating_value";

// 48 px is exactly one cell, so it still selects star 1; 49 px rounds up to 2.
describe("ratingAtOffset", () => {
  it.each([
    [-10, 0],
    [0, 0],
    [1, 1],
    [48, 1],
    [49, 2],
    [239, 5],
    [400, 5],
  ])("%d px selects %d", (x, rating) => {
    expect(ratingAtOffset(x)).toBe(rating);
  });
});

describe("ratingAfterKey", () => {
  it.each([
    [2.5, "ArrowRight", 3],
    [2.5, "ArrowLeft", 2],
    [5, "ArrowUp", 5],
    [0, "ArrowDown", 0],
    [3, "Home", 0],
    [3, "Tab", null],
  ])("%d after %s is %s", (rating, key, next) => {
    expect(ratingAfterKey(rating, key)).toBe(next);
  });
});
