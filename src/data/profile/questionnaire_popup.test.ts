/*
 * Checks that the questionnaire moment is stored in whole milliseconds and that a failed write
 * ends in a warning, not an error.
 */
import { afterEach, describe, expect, it } from "vitest";
import { captureLogLines } from "../base/logger";
import { MemoryStorage, setPreferenceStore, StoragePreferenceStore } from "./preference_store";
import { PreferenceKeys } from "./preferences";
import { recordQuestionnairePopup } from "./questionnaire_popup";

describe("recordQuestionnairePopup", () => {
  afterEach(() => setPreferenceStore(null));

  it("stores the instant in whole milliseconds under last_questionnaire_popup", async () => {
    setPreferenceStore(new StoragePreferenceStore(new MemoryStorage()));
    // The fraction is cut off, not rounded: .7 would otherwise give 124 at the end.
    await recordQuestionnairePopup(1_717_000_000_123.7);
    await expect(PreferenceKeys.lastQuestionnairePopup.read()).resolves.toBe(1_717_000_000_123);
  });

  it("completes without failing when the write fails, and logs it", async () => {
    const log = captureLogLines("warn");
    // Passed in place of the default preference entry, so the rejection needs no preference store.
    const failing = { write: () => Promise.reject(new Error("quota")) };
    await expect(recordQuestionnairePopup(1, failing)).resolves.toBeUndefined();
    log.stop();
    expect(log.lines.map((line) => line.level)).toEqual(["warn"]);
  });
});
