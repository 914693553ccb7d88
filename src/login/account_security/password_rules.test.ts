/*
 * Checks the password rules through both of their uses: the validator that returns one message,
 * and the rule flags that are reported together. Because the validator stops at the first broken
 * rule, most rows of the table break a single rule, and the expected message shows which check
 * answered.
 */
import { describe, expect, it } from "vitest";
import { MessagesEn, MessagesNl } from "../../kit/texts/s";
import { passwordRulesOf, validateNewPassword } from "./password_rules";

const en = new MessagesEn();
/**
 * These repeat the validator's English texts word for word, so a change of wording there has to be
 * made here too.
 */
const LENGTH = "Enter a valid password of at least 12 characters";
const DIGIT = "Enter a valid password containing at least 1 digit";
const SYMBOL = "Enter a valid password containing at least 1 symbol";
const LETTERS = "Enter a valid password containing both lower and upper case letters";
const MISMATCH = "Entered passwords do not match";

describe("validateNewPassword", () => {
  it.each([
    ["exactly 12 with every class", "Abcdefgh1!xy", null],
    ["the same cut to 11", "Abcdefgh1!x", LENGTH],
    ["empty", "", LENGTH],
    // Length comes first even when every other rule fails too.
    ["short and of one class", "abc", LENGTH],
    ["no digit", "Abcdefghij!x", DIGIT],
    ["letters and digits only", "Abcdefgh12xy", SYMBOL],
    ["an accented letter as the only symbol", "Abcdéfgh12xy", null],
    ["no upper case", "abcdefgh1!xy", LETTERS],
    ["no lower case", "ABCDEFGH1!XY", LETTERS],
    // Lower-case letters outside ASCII are symbols, not the lower case the rule asks for.
    ["lower case only outside ASCII", "ABCDEFGH1!ÿé", LETTERS],
    // An emoji is two UTF-16 units, so eleven characters can reach twelve units.
    ["eleven characters, twelve units", "Abcdefgh1x\u{1F600}", null],
  ])("%s", (_case, password, message) => {
    // The password doubles as its own repeat, so the mismatch message cannot come up and null
    // means that all four rules passed.
    expect(validateNewPassword(en, password, password)).toBe(message);
  });

  it("checks the repeat only after the rules pass", () => {
    expect(validateNewPassword(en, "Abcdefgh1!xy", "Abcdefgh1!xz")).toBe(MISMATCH);
    expect(validateNewPassword(en, "Abcdefgh1!xy", "")).toBe(MISMATCH);
    // Here the symbol is missing and the repeat differs as well; the broken rule wins.
    expect(validateNewPassword(en, "Abcdefgh12xy", "other")).toBe(SYMBOL);
  });

  it("speaks the app's language", () => {
    expect(validateNewPassword(new MessagesNl(), "short", "short")).toBe(
      "Voer een geldig wachtwoord in van minimaal 12 tekens",
    );
  });
});

describe("passwordRulesOf", () => {
  // Eleven units fail only the length; unlike the validator, the flags don't stop there.
  it("ticks the other three rules of a password one character short", () => {
    expect(passwordRulesOf("Abcdefgh1!x")).toEqual({
      length: false,
      digit: true,
      symbol: true,
      letters: true,
    });
  });
});
