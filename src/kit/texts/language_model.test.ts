/*
 * Checks how the language model picks a language from the stored preference and the browser's
 * list, how it stores and announces a choice, and which date order follows from it. Each test
 * builds its own model over an in-memory store and a function giving the browser languages, then
 * compares the model's state with what the store holds. Listeners are subscribed just before the
 * step under test, so their call counts cover that step alone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LANGUAGE_PREFERENCE_KEY, LanguageModel, type LanguagePreferences } from "./language_model";

/** An in-memory preference store; `failWrites` makes every write reject. */
class MemoryPreferences implements LanguagePreferences {
  /**
   * Open to the tests, so that one can change the stored text without the model taking part.
   */
  readonly values = new Map<string, string>();
  failWrites = false;

  constructor(stored?: string) {
    // Left out means no entry at all, which differs from an empty string: that one is stored, and
    // `load` leaves it in place.
    if (stored !== undefined) this.values.set(LANGUAGE_PREFERENCE_KEY, stored);
  }

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    // Thrown inside an async method, so the caller gets a rejected promise and not an exception at
    // the call.
    if (this.failWrites) throw new Error("quota exceeded");
    this.values.set(key, value);
  }

  get stored(): string | undefined {
    return this.values.get(LANGUAGE_PREFERENCE_KEY);
  }
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("LanguageModel.load", () => {
  // Spanish is passed over when loading, both from the store and from the browser: "es-ES",
  // "de-DE", "nl" gives "de", the first usable entry cut to its language. The choice is written
  // only when nothing was stored, so "es" stays although "nl" is chosen. Case counts too: "NL" is
  // not taken as Dutch.
  it.each([
    // stored, browser languages, chosen, stored afterwards
    [undefined, ["fr", "nl"], "nl", "nl"],
    [undefined, ["es"], "en", "en"],
    [undefined, ["es-ES", "de-DE", "nl"], "de", "de"],
    [undefined, ["en-GB"], "en", "en"],
    [undefined, [], "en", "en"],
    ["de", ["en"], "de", "de"],
    ["es", ["fr", "nl"], "nl", "es"],
    ["es", ["es"], "en", "es"],
    ["", ["de"], "de", ""],
    ["NL", ["en"], "en", "NL"],
  ])("stored %o, browser %o: chooses %o and leaves %o stored", async (stored, browser, chosen, after) => {
    const preferences = new MemoryPreferences(stored);
    const model = new LanguageModel(preferences, () => browser);
    const listener = vi.fn();
    model.subscribe(listener);

    await model.load();

    expect(model.languageCode).toBe(chosen);
    expect(model.locale).toBe(chosen);
    expect(preferences.stored).toBe(after);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("keeps the current language on a second load when the stored text is unusable", async () => {
    const preferences = new MemoryPreferences();
    // The model gets a function that reads this variable, so changing it later changes what the
    // second load would see.
    let browser = ["nl"];
    const model = new LanguageModel(preferences, () => browser);
    await model.load();

    preferences.values.set(LANGUAGE_PREFERENCE_KEY, "es");
    browser = ["de"];
    await model.load();

    // Neither the unusable "es" nor the browser's new "de" replaces the language already chosen.
    expect(model.languageCode).toBe("nl");
    expect(preferences.stored).toBe("es");
  });

  it("still chooses and notifies when the choice cannot be stored", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const preferences = new MemoryPreferences();
    preferences.failWrites = true;
    const model = new LanguageModel(preferences, () => ["de"]);
    const listener = vi.fn();
    model.subscribe(listener);

    await model.load();

    expect(model.locale).toBe("de");
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe("LanguageModel.setLanguage", () => {
  // Unlike loading, an explicit choice may be Spanish. Null is stored as an empty string and gives
  // an empty locale, while `languageCode` stays null.
  it.each([
    ["es", "es", "es"],
    ["de", "de", "de"],
    [null, "", ""],
  ])("setLanguage(%o) stores %o, switches the locale to %o and notifies", async (code, stored, locale) => {
    const preferences = new MemoryPreferences("nl");
    const model = new LanguageModel(preferences, () => ["nl"]);
    await model.load();
    // Read after `load`, so the final check counts only the step made by `setLanguage`.
    const version = model.version;
    const listener = vi.fn();
    model.subscribe(listener);

    model.setLanguage(code);
    // `setLanguage` is not awaited; this turn of the microtask queue leaves room for the write
    // before the store is read.
    await Promise.resolve();

    expect(preferences.stored).toBe(stored);
    expect(model.languageCode).toBe(code);
    expect(model.locale).toBe(locale);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.version).toBe(version + 1);
  });

  it("switches even when the store refuses the choice", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const preferences = new MemoryPreferences();
    preferences.failWrites = true;
    const model = new LanguageModel(preferences, () => []);

    model.setLanguage("es");
    // The refusal arrives after `setLanguage` has returned. Waiting for the warning proves that
    // the failed write was dealt with before the locale is checked.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());

    expect(model.locale).toBe("es");
  });
});

describe("LanguageModel.formatDate", () => {
  // Built from local fields, so it is 3 February in every time zone. Day and month are different
  // and both below 13, so a swapped order shows up as another valid date.
  const february3 = new Date(2024, 1, 3, 23, 30).getTime();

  it.each([
    ["en", "02/03/2024"],
    ["nl", "03/02/2024"],
    ["de", "03/02/2024"],
    ["es", "03/02/2024"],
  ])("in %s gives %s", (code, text) => {
    const model = new LanguageModel(new MemoryPreferences(), () => []);
    model.setLanguage(code);
    expect(model.formatDate(february3)).toBe(text);
  });

  // With neither a load nor a choice made, the date has the order of the other languages, not the
  // English one.
  it("is day first before any language is chosen", () => {
    const model = new LanguageModel(new MemoryPreferences(), () => []);
    expect(model.formatDate(february3)).toBe("03/02/2024");
  });
});
