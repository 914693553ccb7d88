/*
 * Checks the whitespace filter and the e-mail pattern on their own, then the validation that joins
 * a typed local part to a chosen domain and applies the same pattern. The joined check is stricter
 * than the pattern, since it refuses an at sign in the local part.
 */
import { describe, expect, it } from "vitest";
import { S } from "./s";
import { filterWhitespace, isValidEmail, validateElevationEmail } from "./text_patterns";

describe("isValidEmail", () => {
  it.each([
    ["anna.de.vries@care.example.nl", true],
    ["anna@care.example.nl", true],
    ["a-b_c+d@mail-1.example.com", true],
    ['"anna de vries"@example.nl', true],
    ["anna@[192.168.0.1]", true],
    ["anna@localhost", false],
    ["anna@example.n", false],
    ["anna..vries@example.nl", false],
    ["anna vries@example.nl", false],
    [".anna@example.nl", false],
    ["anna.@example.nl", false],
    ["anna@[192.168.0]", false],
    ["anna@[1921.168.0.1]", false],
    ["anna@@example.nl", false],
    ["anna@exa_mple.nl", false],
    ["", false],
    ["anna@example.nl\n", false],
    ["ANNA@EXAMPLE.NL", true],
  ])("%o is %s", (text, valid) => {
    // Without the m flag "$" matches only at the very end of the input, so the address followed by
    // a line break fails.
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe("filterWhitespace", () => {
  it.each([
    ["a b", "ab"],
    ["anna\u00A0@example.nl", "anna@example.nl"],
    ["\uFEFFpass\u202Fword", "password"],
    ["\t\n\u000B\f\r x \u0085\u1680\u2000\u200A\u2028\u2029\u205F\u3000", "x"],
    // Zero-width space is not whitespace to this filter.
    ["a\u200Bb", "a\u200Bb"],
    ["", ""],
  ])("%o becomes %o", (text, filtered) => {
    expect(filterWhitespace(text)).toBe(filtered);
  });

  it("filters every call the same (no match state is carried over)", () => {
    // A global pattern keeps a `lastIndex` between `test` or `exec` calls, but `replace` starts
    // from 0 each time, which lets the filter share one pattern object.
    expect([filterWhitespace("a b c"), filterWhitespace("a b c")]).toEqual(["abc", "abc"]);
  });
});

describe("validateElevationEmail", () => {
  const en = S.delegate.load("en");
  // With its domain, "a@b" in quotes would match the quoted form of the pattern, so the at sign is
  // looked for first. A null domain joins as "anna@", which fails.
  it.each([
    ["anna", "care.example", true],
    ["anna.de.vries", "care.example", true],
    // Valid as a whole, but the user typed a second address part.
    ['"a@b"', "care.example", false],
    ["anna@care.example", "care.example", false],
    ["", "care.example", false],
    [null, "care.example", false],
    ["anna vries", "care.example", false],
    ["anna", null, false],
    ["anna.", "care.example", false],
  ])("%o before %o is valid: %s", (localPart, domain, valid) => {
    expect(validateElevationEmail(localPart, domain, en) === null).toBe(valid);
  });
});
