import { describe, expect, it } from "vitest";
import { parseTaggedText } from "./tagged_text";

describe("parseTaggedText", () => {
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
  ])("%j", (text, runs) => {
    expect(parseTaggedText(text)).toEqual(runs);
  });
});
