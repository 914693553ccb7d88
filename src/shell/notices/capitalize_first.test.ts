/*
 * Runs capitalizeFirst over a table of texts, among them an empty one, an accented letter and a
 * surrogate pair.
 */
import { describe, expect, it } from "vitest";
import { capitalizeFirst } from "./capitalize_first";

describe("capitalizeFirst", () => {
  it.each([
    ["staging", "Staging"],
    ["nu", "Nu"],
    ["ahora mismo", "Ahora mismo"],
    ["Now", "Now"],
    ["élan", "Élan"],
    ["x", "X"],
    ["", ""],
    ["𐐨x", "𐐀x"],
  ])("%j gives %j", (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });
});
