/*
 * Runs typed preference entries against a real StoragePreferenceStore over in-memory storage, then
 * checks how the shared store itself is opened. An entry holds only its key and asks
 * preferenceStore() on each call, so swapping the store with setPreferenceStore redirects the
 * entries at once, including the PreferenceKeys constants. That store is state shared by the whole
 * module, which is why both groups reset it to null after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLogLines } from "../base/logger";
import {
  MemoryStorage,
  preferenceStore,
  setPreferenceStore,
  StoragePreferenceStore,
} from "./preference_store";
import type { PreferenceStore } from "./preference_store";
import {
  BoolPreference,
  DoublePreference,
  IntPreference,
  PreferenceKeys,
  StringPreference,
} from "./preferences";

describe("preferences", () => {
  // Kept in reach of the tests so that one can place raw text in the storage without going through
  // the store.
  let storage: MemoryStorage;
  beforeEach(() => {
    storage = new MemoryStorage();
    setPreferenceStore(new StoragePreferenceStore(storage));
  });
  afterEach(() => setPreferenceStore(null));

  it("has the eighteen fixed keys", () => {
    // The comparison includes order, so adding, renaming or moving an entry fails here. A renamed
    // key would leave the value stored under the old name unread.
    expect(Object.values(PreferenceKeys).map((entry) => entry.key)).toEqual([
      "app_url",
      "session",
      "token",
      "push_token",
      "full_nurse_support_override",
      "new_room_settings",
      "last_scheduled_popup",
      "livesortascending",
      "livesorttype",
      "charging_mute_flag",
      "always_on",
      "volume",
      "brightness",
      "last_news_read",
      "local_language",
      "permission_landing_version",
      "last_nps_submission",
      "last_questionnaire_popup",
    ]);
  });

  it("reads absent keys as null on a fresh installation", async () => {
    expect(await PreferenceKeys.liveSortType.read()).toBeNull();
    expect(await PreferenceKeys.liveSortAscending.read()).toBeNull();
  });

  // The rows can share the key "k" because beforeEach gives each row new storage. The value false
  // must come back as false, not as the null that means absent.
  it.each([
    ["text", new StringPreference("k"), "abc"],
    ["whole number", new IntPreference("k"), 1_700_000_000_123],
    ["negative real number", new DoublePreference("k"), -1],
    ["real number", new DoublePreference("k"), 0.35],
    ["truth value", new BoolPreference("k"), false],
  ] as const)("writes and reads back a %s", async (_name, entry, value) => {
    // The union of entry types leaves no value that each write accepts, hence the cast. It is
    // still a method call on entry; taking the function into a variable first would lose `this`.
    expect(await (entry.write as (v: unknown) => Promise<boolean>)(value)).toBe(true);
    expect(await entry.read()).toBe(value);
  });

  // Writes are wrapped in functions because the table is built before beforeEach has set a store.
  // Each reader uses the key of its writer, so only the type differs.
  it.each([
    [
      "text read as a whole number",
      () => new StringPreference("livesorttype").write("2"),
      new IntPreference("livesorttype"),
    ],
    [
      "real number read as a whole number",
      () => new DoublePreference("v").write(0.5),
      new IntPreference("v"),
    ],
    ["whole number read as text", () => new IntPreference("s").write(3), new StringPreference("s")],
    [
      "truth value read as a real number",
      () => new BoolPreference("b").write(true),
      new DoublePreference("b"),
    ],
  ])("a %s reads as absent and is logged", async (_name, write, reader) => {
    // Written before the capture starts, so the captured lines come from the read alone.
    await write();
    const capture = captureLogLines("warn");
    try {
      expect(await reader.read()).toBeNull();
    } finally {
      capture.stop();
    }
    expect(capture.lines).toEqual([
      expect.objectContaining({ level: "warn", message: expect.stringContaining(reader.key) }),
    ]);
  });

  it("reads a value that is not JSON (another writer's) as absent", async () => {
    // Goes past the store: bare nl is not valid JSON, whereas a JSON text would carry quotes.
    storage.setItem("local_language", "nl");
    const capture = captureLogLines("warn");
    try {
      expect(await PreferenceKeys.localLanguage.read()).toBeNull();
    } finally {
      capture.stop();
    }
    expect(capture.lines).toHaveLength(1);
  });

  it("removes an absent key normally, and a present one for later reads", async () => {
    expect(await PreferenceKeys.pushToken.remove()).toBe(true);
    await PreferenceKeys.pushToken.write("first");
    await PreferenceKeys.pushToken.write("second");
    expect(await PreferenceKeys.pushToken.read()).toBe("second");
    await PreferenceKeys.pushToken.remove();
    expect(await PreferenceKeys.pushToken.read()).toBeNull();
  });

  it("refuses to write a value of another type than the entry's", async () => {
    // An unfit value rejects, unlike a write the storage refuses, which answers false. 1.5 fails
    // as a whole number, NaN even as a real one.
    await expect(PreferenceKeys.liveSortType.write(1.5)).rejects.toThrow(RangeError);
    await expect(PreferenceKeys.volume.write(Number.NaN)).rejects.toThrow(RangeError);
  });

  it("answers false when the storage refuses a write", async () => {
    const full = new MemoryStorage();
    // Replaces the method on this one instance, so other MemoryStorage objects still accept
    // writes.
    full.setItem = () => {
      throw new Error("QuotaExceededError");
    };
    setPreferenceStore(new StoragePreferenceStore(full));
    const capture = captureLogLines("error");
    try {
      expect(await PreferenceKeys.alwaysOn.write(true)).toBe(false);
    } finally {
      capture.stop();
    }
  });
});

describe("the process-wide store", () => {
  afterEach(() => setPreferenceStore(null));

  it("is opened once for concurrent first requests, and tried again after a failed opening", async () => {
    // Without a localStorage (Node) the default opening fails, and is not remembered.
    setPreferenceStore(null);
    await expect(preferenceStore()).rejects.toThrow("No localStorage");
    const storage = new MemoryStorage();
    (globalThis as { localStorage?: unknown }).localStorage = storage;
    try {
      // Both calls start before either has finished, so getting one identical object shows they
      // shared an opening. That it succeeds after the rejection above shows the failure was not
      // kept.
      const [a, b] = await Promise.all([preferenceStore(), preferenceStore()]);
      expect(a).toBe(b);
      await (a as PreferenceStore).setBool("always_on", true);
      expect(storage.getItem("always_on")).toBe("true");
    } finally {
      // The global outlives the test, so it is removed even when an expectation fails.
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
