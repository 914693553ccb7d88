/*
 * Checks how a typed address is stripped of white space and how a questionnaire link is opened or
 * refused. The link tests use the real browser opener around a fake open function, so the opener's
 * own address rules are tested along with the handling of its errors. Each test starts with an
 * empty list of opened calls and a fresh capture of the warnings, and compares both in full.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLogLines } from "../../data/base/logger";
import { createBrowserExternalOpener } from "../../platform/external_opener";
import { openQuestionnaireLink, withoutWhiteSpace } from "./questionnaire_actions";

describe("withoutWhiteSpace", () => {
  // Every white-space character of Unicode, as the address field drops them.
  const WHITE = [
    0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0x85, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005,
    0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
  ];
  // The code becomes a readable test name: 0x9 is shown as U+0009 and 0xa0 as U+00A0.
  it.each(WHITE.map((code) => [`U+${code.toString(16).toUpperCase().padStart(4, "0")}`, code]))(
    "drops %s wherever it stands",
    (_, code) => {
      const c = String.fromCodePoint(code);
      // Puts the character in front, in the middle and twice at the end, so dropping only the
      // first match, or only trimming the ends, would fail.
      expect(withoutWhiteSpace(`${c}anna${c}@x.example${c}${c}`)).toBe("anna@x.example");
    },
  );

  // Invisible, but not white space: they stay, as the back-end would see them anyway.
  it.each([
    ["a zero-width space", "a\u200bb@x.example"],
    ["the Mongolian vowel separator", "a\u180eb@x.example"],
    ["an address with nothing to drop", "anna.de-vries+q@x.example"],
  ])("keeps %s", (_, text) => {
    expect(withoutWhiteSpace(text)).toBe(text);
  });
});

describe("openQuestionnaireLink", () => {
  let log: ReturnType<typeof captureLogLines>;
  let opened: string[][];
  beforeEach(() => {
    log = captureLogLines("warn");
    opened = [];
  });
  // Ends the capture even after a failed test, so it does not reach into the next one.
  afterEach(() => log.stop());
  // Records the arguments of each call by default; a test can pass a function that throws instead.
  const browserOpener = (open = (...call: string[]) => void opened.push(call)) =>
    createBrowserExternalOpener(open);
  const logged = () => log.lines.map((line) => line.message);

  it.each([
    ["a web page", "https://survey.example/q?wave=2"],
    ["a plain web page", "http://survey.example/q"],
    ["a mail address", "mailto:study@survey.example"],
    ["a telephone number", "tel:+31850000000"],
  ])("opens %s in a new tab that has no way back to the app", (_, link) => {
    openQuestionnaireLink(link, browserOpener());
    // Compared with the parsed form of the link, because that is what the opener hands on.
    expect(opened).toEqual([[new URL(link).href, "_blank", "noopener,noreferrer"]]);
    expect(logged()).toEqual([]);
  });

  it.each([
    ["no link", null, ""],
    ["an empty link", "", ""],
    ["text that is no address", "survey dot example", "survey dot example"],
    ["a script", "javascript:alert(document.cookie)", "javascript:alert(document.cookie)"],
    ["a data address", "data:text/html,<p>hi</p>", "data:text/html,<p>hi</p>"],
  ])("opens nothing for %s and only logs it", (_, link, shown) => {
    openQuestionnaireLink(link, browserOpener());
    expect(opened).toEqual([]);
    // A null link is logged like an empty one, with nothing between the quotes.
    expect(logged()).toEqual([`Valuemodel link '${shown}' cannot be opened`]);
  });

  it("logs a browser's refusal to open, and lets any other fault through", () => {
    const refusing = browserOpener(() => {
      throw new DOMException("blocked", "InvalidAccessError");
    });
    openQuestionnaireLink("https://survey.example/q", refusing);
    expect(logged()).toEqual(["Valuemodel link 'https://survey.example/q' cannot be opened"]);

    const broken = browserOpener(() => {
      throw new Error("a bug");
    });
    // A plain `Error` is none of the refusals that are caught, so it must reach the caller.
    expect(() => openQuestionnaireLink("https://survey.example/q", broken)).toThrow("a bug");
  });
});
