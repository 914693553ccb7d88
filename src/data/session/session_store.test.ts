/*
 * Checks how SessionStore keeps the token and the session text in secure storage, and how it moves
 * in copies left in plain preferences or on the platform side. Memory-backed storage, a scripted
 * channel and a fixed clock stand behind each store, so tests can look at where a value ended up
 * as well as at what was returned. Several tests start a log-out in the middle of a read, since a
 * token found by such a read must be neither returned nor stored.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakePlatformChannel } from "../../platform/testing/fake_platform_channel";
import { MemorySecureStorage, SecureStorageError } from "../../platform/secure_storage";
import { captureLogLines } from "../base/logger";
import { createMemoryPreferenceStore, setPreferenceStore } from "../profile/preference_store";
import { PreferenceKeys } from "../profile/preferences";
import { SessionStore } from "./session_store";

/**
 * 1 March 2024, 10:00:00 UTC: Date.UTC counts months from zero, so 2 is March. The expiry rows
 * below are written around this instant.
 */
const NOW = Date.UTC(2024, 2, 1, 10, 0, 0);

describe("SessionStore", () => {
  let secure: MemorySecureStorage;
  let channel: FakePlatformChannel;
  let store: SessionStore;
  beforeEach(() => {
    setPreferenceStore(createMemoryPreferenceStore());
    secure = new MemorySecureStorage();
    // The platform side holds no token unless a test answers getTokenMigration anew.
    channel = new FakePlatformChannel()
      .answerValue("getTokenMigration", null)
      .answerValue("finishTokenMigration", null);
    store = new SessionStore({ secure, channel, now: () => NOW });
  });
  afterEach(() => setPreferenceStore(null));

  describe("token take-over from the platform side", () => {
    it("stores a token the platform answers, confirms once, and returns it", async () => {
      channel.answerValue("getTokenMigration", "platform-token");
      expect(await store.token()).toBe("platform-token");
      expect(secure.values.get("token")).toBe("platform-token");
      expect(channel.callsOf("finishTokenMigration")).toHaveLength(1);
      // Once stored, the platform is not asked again.
      expect(await store.token()).toBe("platform-token");
      expect(channel.callsOf("getTokenMigration")).toHaveLength(1);
    });

    // A null answer is not remembered, so two reads make two calls. Nothing was taken over, hence
    // no confirmation either.
    it("asks again on every read while neither side holds a token", async () => {
      expect(await store.token()).toBeNull();
      expect(await store.token()).toBeNull();
      expect(channel.callsOf("getTokenMigration")).toHaveLength(2);
      expect(channel.callsOf("finishTokenMigration")).toHaveLength(0);
    });

    it("stores nothing when a log-out comes while the platform answers, and the platform still forgets it", async () => {
      // The log-out runs to its end inside the platform's answer, so its removal is already done
      // when the token arrives. Queue order alone would then let the token be stored; what stops
      // it is the check for a log-out inside the queued write.
      channel.answer("getTokenMigration", async () => {
        await store.clearToken();
        return "platform-token";
      });
      expect(await store.token()).toBeNull();
      expect(secure.values.has("token")).toBe(false);
      expect(store.cachedToken).toBeNull();
      // Confirmed although nothing was stored; otherwise the platform would offer the ended
      // session's token again on the next read.
      expect(channel.callsOf("finishTokenMigration")).toHaveLength(1);
    });

    it("ignores a platform answer that is not a text", async () => {
      channel.answerValue("getTokenMigration", 42);
      const capture = captureLogLines("warn");
      try {
        expect(await store.token()).toBeNull();
      } finally {
        capture.stop();
      }
      // The number is logged once and then treated like a missing token; a null answer would log
      // nothing.
      expect(capture.lines).toHaveLength(1);
    });
  });

  it("keeps the token only in secure storage, and forgets it on clearToken", async () => {
    await store.saveToken("t-1");
    expect(await PreferenceKeys.token.read()).toBeNull();
    expect(await store.token()).toBe("t-1");
    await store.clearToken();
    expect(await store.token()).toBeNull();
    expect(store.cachedToken).toBeNull();
  });

  // Both rows go through readCredential but by different branches: the token is moved inside the
  // write queue with a log-out check, the session directly. The session value has no ";", so
  // sessionCookie returns it whole and one expected value serves both checks.
  it.each([
    ["the token", PreferenceKeys.token, () => store.token(), "old-plain-token"],
    ["the session", PreferenceKeys.session, () => store.sessionCookie(), "sid=abc"],
  ])(
    "moves %s an earlier installation kept in plain preferences into secure storage",
    async (_n, entry, read, value) => {
      await entry.write(value);
      expect(await read()).toBe(value);
      expect(secure.values.get(entry.key)).toBe(value);
      // The plain copy is removed only after the secure write succeeded, so a failed write leaves
      // it in place.
      expect(await entry.read()).toBeNull();
    },
  );

  it("drops a plain token from an earlier installation when a log-out comes while it is read", async () => {
    const preferences = createMemoryPreferenceStore();
    // Set by key on the store itself, because this store is not yet the one PreferenceKeys reads
    // from.
    await preferences.setString(PreferenceKeys.token.key, "old-plain-token");
    // Kept so that the wrapper can call it and the last check can read without going through the
    // wrapper.
    const getString = preferences.getString;
    let logOut: Promise<void> | undefined;
    preferences.getString = async (key) => {
      const value = await getString(key);
      // The log-out begins just after the plain value was read, before it is moved.
      if (key === PreferenceKeys.token.key) logOut ??= store.clearToken();
      return value;
    };
    setPreferenceStore(preferences);
    expect(await store.token()).toBeNull();
    // The log-out was started without being awaited, so storage is inspected only after its
    // removals are done.
    await logOut;
    expect(secure.values.has("token")).toBe(false);
    expect(await getString(PreferenceKeys.token.key)).toBeNull();
  });

  it("treats an unreadable stored token as absent", async () => {
    // Replaced on this one instance. The read then falls through to the plain preferences and the
    // platform, which both hold nothing, and so ends in null.
    secure.get = () => Promise.reject(new SecureStorageError("cannot decrypt"));
    const capture = captureLogLines("warn");
    try {
      expect(await store.token()).toBeNull();
    } finally {
      capture.stop();
    }
    expect(capture.lines.some((line) => line.message.includes('"token" is unreadable'))).toBe(true);
  });

  describe("the stored session", () => {
    // Columns are the stored text, the cookie part, the expiry and whether it has passed. Without
    // a ";" the whole text is tried as a date, which fails and gives null. In the zoned row
    // 11:00:01+01:00 is 10:00:01 UTC, so NOW + 1000 and not yet expired.
    it.each([
      ["name=value and null expiry", "sid=abc;null", "sid=abc", null, false],
      ["no ';' at all", "sid=abc", "sid=abc", null, false],
      ["an unreadable expiry", "sid=abc;someday", "sid=abc", null, false],
      ["an expiry one second past", `sid=abc;2024-03-01 09:59:59.000Z`, "sid=abc", NOW - 1000, true],
      ["an expiry one second ahead", `sid=abc;2024-03-01 10:00:01.000Z`, "sid=abc", NOW + 1000, false],
      [
        "a zoned expiry, compared as an instant",
        `sid=abc;2024-03-01T11:00:01+01:00`,
        "sid=abc",
        NOW + 1000,
        false,
      ],
    ])("with %s", async (_name, session, cookie, expiry, expired) => {
      await store.saveSessionCookie(session);
      expect(await store.sessionCookie()).toBe(cookie);
      expect(await store.sessionExpiry()).toBe(expiry);
      expect(await store.isSessionExpired()).toBe(expired);
    });

    it("is absent until saved, and gone after clearSessionCookie", async () => {
      expect(await store.sessionCookie()).toBeNull();
      // With nothing stored there is no expiry, so the answer is false: not expired does not mean
      // that a session exists.
      expect(await store.isSessionExpired()).toBe(false);
      await store.saveSessionCookie("sid=1;null");
      await store.clearSessionCookie();
      expect(await store.sessionCookie()).toBeNull();
    });
  });
});
