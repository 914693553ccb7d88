/*
 * Checks how tagged texts are split into runs, first as one string and then with a value placed
 * between two tagged pieces. Both functions feed the same splitter, whose emphasis state carries
 * over from piece to piece. The rows compare the exact list of runs, so where a text is cut
 * matters as well as what is bold.
 */
import { describe, expect, it } from "vitest";
import { parseTaggedText, taggedTextAround } from "./tagged_text";

describe("parseTaggedText", () => {
  // Bold and colour are separate flags, and a run is bold while either is set. In the last row
  // "</b>" clears only the bold flag, so " c" stays bold until "</color>". A stray closing tag
  // still cuts the text in two, as neighbouring runs are not merged.
  it.each([
    ["plain", [{ text: "plain", bold: false }]],
    [
      "a <b>bold</b> word",
      [
        { text: "a ", bold: false },
        { text: "bold", bold: true },
        { text: " word", bold: false },
      ],
    ],
    ["<b>open to the end", [{ text: "open to the end", bold: true }]],
    [
      "stray</b> close",
      [
        { text: "stray", bold: false },
        { text: " close", bold: false },
      ],
    ],
    ["<i>other</i> tags <B>stay</B>", [{ text: "<i>other</i> tags <B>stay</B>", bold: false }]],
    ["", []],
    [
      "room:\n<color>201</color> next",
      [
        { text: "room:\n", bold: false },
        { text: "201", bold: true },
        { text: " next", bold: false },
      ],
    ],
    [
      "<b>a <color>b</b> c</color> d",
      [
        { text: "a ", bold: true },
        { text: "b", bold: true },
        { text: " c", bold: true },
        { text: " d", bold: false },
      ],
    ],
  ])("%j", (text, runs) => {
    expect(parseTaggedText(text)).toEqual(runs);
  });
});

describe("taggedTextAround", () => {
  // The value skips the split, so "a</b><b>b" stays one run and leaves the flags untouched for the
  // text after it.
  it.each([
    [
      "a value inside bold stays one plain bold run",
      ["Resident of room <b>", "<b>x</b>", "</b>"],
      [
        { text: "Resident of room ", bold: false },
        { text: "<b>x</b>", bold: true },
      ],
    ],
    [
      "a value outside bold stays plain",
      ["Room ", "a</b><b>b", " is <b>free</b>"],
      [
        { text: "Room ", bold: false },
        { text: "a</b><b>b", bold: false },
        { text: " is ", bold: false },
        { text: "free", bold: true },
      ],
    ],
    ["an empty value adds no run", ["<b>", "", "</b>"], []],
    [
      "a value inside colour takes its emphasis",
      ["room:\n<color>", "<b>", "</color>"],
      [
        { text: "room:\n", bold: false },
        { text: "<b>", bold: true },
      ],
    ],
  ])("%s", (_name, [before, value, after], runs) => {
    expect(taggedTextAround(before!, value!, after!)).toEqual(runs);
  });
});
