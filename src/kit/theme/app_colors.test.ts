/*
 * Pins both output forms of argb: hex for full alpha, rgba otherwise, with alpha rounded to three
 * decimals, so 0x80 gives 128 / 255 = 0.502.
 */
import { describe, expect, it } from "vitest";
import { argb } from "./app_colors";

describe("argb", () => {
  it.each([
    [0xff08bee7, "#08bee7"],
    [0xff000000, "#000000"],
    [0xffffffff, "#ffffff"],
    [0x18000000, "rgba(0, 0, 0, 0.094)"],
    [0x80ff7300, "rgba(255, 115, 0, 0.502)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
  ])("%d gives %s", (value, css) => {
    expect(argb(value)).toBe(css);
  });
});
