/*
 * Checks which texts the two contact fields refuse and the message each refusal gives, with null
 * standing for a text that passes.
 */
import { describe, expect, it } from "vitest";
import { validateContactEmail, validateContactName } from "./contact_validators";
import { MessagesDe, MessagesEn } from "./s";

const en = new MessagesEn();

describe("validateContactName", () => {
  it.each([
    [undefined, "Please fill in your name"],
    [null, "Please fill in your name"],
    ["", "Please fill in your name"],
    // Anything typed passes, even a single space: the form sends what the user wrote.
    [" ", null],
    ["Anna", null],
  ])("%o gives %o", (text, message) => {
    expect(validateContactName(en, text)).toBe(message);
  });
});

describe("validateContactEmail", () => {
  // An address without a dot in its domain is refused, and so is one with a trailing space: the
  // text is judged as typed, not trimmed first.
  it.each([
    [undefined, "Please insert an email address"],
    [null, "Please insert an email address"],
    ["", "Please insert an email address"],
    ["anna@localhost", "Please insert an email address"],
    ["anna@example.nl ", "Please insert an email address"],
    ["anna@example.nl", null],
  ])("%o gives %o", (text, message) => {
    expect(validateContactEmail(en, text)).toBe(message);
  });

  // The language comes from the messages object passed in, so German needs no global switch.
  it("speaks the app's language", () => {
    expect(validateContactEmail(new MessagesDe(), "")).toBe("Bitte geben Sie eine E-Mail-Adresse ein");
    expect(validateContactName(new MessagesDe(), "")).toBe("Bitte geben Sie Ihren Namen an");
  });
});
