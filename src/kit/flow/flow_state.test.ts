/*
 * Checks how a flow finds a page's neighbours by searching its named lists in insertion order, and
 * how elapsed milliseconds become whole seconds. The neighbour cases build a fresh state from a
 * plain object of lists; its start time of 0 plays no part in those lookups.
 */
import { describe, expect, it } from "vitest";
import { FlowState, wholeSecondsSince } from "./flow_state";

function stateOf(lists: Record<string, string[]>): FlowState {
  const flows = new Map(Object.entries(lists));
  // A page held by two lists is kept once, so TWO_LISTS gives A, B, C, D, and A becomes the
  // initial page.
  const pages = [...new Set([...flows.values()].flat())];
  return new FlowState({ pages, flows, initialPage: pages[0] ?? "" }, 0);
}

const TWO_LISTS = { first: ["A", "B", "C"], second: ["A", "B", "D"] };

describe("FlowState", () => {
  it.each([
    ["the first list that goes on wins", TWO_LISTS, "B", "C"],
    ["the end of every list holding it", TWO_LISTS, "C", null],
    ["a page only on a later list", TWO_LISTS, "D", null],
    ["last in the first list, not in the second", { first: ["X", "Y"], second: ["Y", "Z"] }, "Y", "Z"],
    ["the first position counts when a page repeats", { loop: ["P", "Q", "P", "R"] }, "P", "Q"],
    ["a page on no list", TWO_LISTS, "E", null],
  ])("next page: %s", (_, lists, page, next) => {
    expect(stateOf(lists).nextPage(page)).toBe(next);
  });

  it.each([
    ["the first list that holds it past its start", TWO_LISTS, "D", "B"],
    ["first in every list that holds it", { first: ["X", "Y"], second: ["X", "Z"] }, "X", null],
    ["first in one list, later in another", { first: ["Y", "Z"], second: ["X", "Y"] }, "Y", "X"],
  ])("previous page: %s", (_, lists, page, previous) => {
    expect(stateOf(lists).previousPage(page)).toBe(previous);
  });

  // The negative case pins truncation towards zero: -1_500 ms gives -1, where rounding down would
  // give -2.
  it.each([
    [95_600, 95],
    [999, 0],
    [1_000, 1],
    [-1_500, -1],
  ])("%i ms are %i whole seconds", (elapsed, seconds) => {
    expect(wholeSecondsSince(10_000, 10_000 + elapsed)).toBe(seconds);
  });
});
