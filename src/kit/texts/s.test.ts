/*
 * Checks the path from a locale tag to a text: the tag is reduced to a language code, the code
 * selects one of the shared text objects, and the class of that object decides which text is
 * picked. The first group builds the classes directly and the second goes through the delegate, so
 * a failure in only one of them separates the choice of text from the lookup of the locale.
 */
import { describe, expect, it } from "vitest";
import { normalizeLanguageCode, supportedAutoLanguages } from "./locales";
import { MessagesDe, MessagesEn, MessagesEs, MessagesNl, S } from "./s";

describe("S", () => {
  it.each([
    [new MessagesNl(), "nl", "Bellen", "Naam"],
    [new MessagesEs(), "es", "Llamar", "Nombre"],
    [new MessagesEn(), "en", "Call", "Name"],
    [new MessagesDe(), "de", "Anrufen", "Name"],
  ])("%o has localeName %s and its own texts", (s, localeName, call, name) => {
    expect(s.localeName).toBe(localeName);
    expect(s.call).toBe(call);
    expect(s.name).toBe(name);
  });

  it("picks the German text for a class of no other language", () => {
    class MessagesFr extends S {
      readonly localeName = "fr";
    }
    // `pick` tests the class with instanceof and does not read `localeName`, so "fr" plays no part
    // and the last return gives German.
    expect(new MessagesFr().pick({ nl: "nl", es: "es", en: "en", de: "de" })).toBe("de");
  });

  it("refuses to give nothing outside the localised app", () => {
    expect(() => S.of(null)).toThrow(/outside/);
  });
});

describe("S.delegate", () => {
  it.each([
    ["nl", "nl"],
    ["nl-BE", "nl"],
    ["de-AT", "de"],
    ["en-GB", "en"],
    ["es", "es"],
  ])("loads %s as the %s class at once", (locale, localeName) => {
    expect(S.delegate.isSupported(locale)).toBe(true);
    expect(S.delegate.load(locale).localeName).toBe(localeName);
  });

  it.each(["fr", "pt-BR", ""])("does not support %o and names it when asked to load it", (locale) => {
    expect(S.delegate.isSupported(locale)).toBe(false);
    expect(() => S.delegate.load(locale)).toThrow(`"${locale}"`);
  });
});

describe("language codes", () => {
  // Intl.Locale throws on the underscore of "en_GB" and on the empty text; the fallback then
  // splits at "_" or "-" and lower-cases the first part.
  it.each([
    ["iw", "he"],
    ["in", "id"],
    ["en-US", "en"],
    ["NL", "nl"],
    ["en_GB", "en"],
    ["", ""],
  ])("normalises %o to %o", (locale, code) => {
    expect(normalizeLanguageCode(locale)).toBe(code);
  });

  it("chooses automatically among German, English and Dutch only", () => {
    expect(supportedAutoLanguages).toEqual(["de", "en", "nl"]);
  });
});
