/*
 * Runs the encrypting storage over in-memory record stores with Node's real Web Crypto, so
 * encryption, authentication and key handling really take place. Some tests use one instance from
 * `storage()`; others build several over the same pair of stores, to play a later run or a second
 * tab. Tests reach past the storage into the stores' `records` maps to inspect, damage or clear
 * what lies at rest. The last group counts store reads and joins instances by a synchronous change
 * feed, to show when a held value is answered and when it is dropped.
 */
import { webcrypto } from "node:crypto";
import { describe, expect, it } from "vitest";
import {
  EncryptedSecureStorage,
  MemoryRecordStore,
  SecureStorageError,
  type SecureStorageChanges,
} from "./secure_storage";

function storage() {
  const keys = new MemoryRecordStore();
  const records = new MemoryRecordStore();
  return {
    keys,
    records,
    secure: new EncryptedSecureStorage(keys, records, webcrypto.subtle as SubtleCrypto),
  };
}

/**
 * Nonce and ciphertext joined as latin1, which turns each byte into exactly one character: ASCII
 * text left in the clear would be found by `toContain`, and two records are equal only when all
 * their bytes are.
 */
function bytesOf(record: unknown): string {
  const { iv, data } = record as { iv: Uint8Array; data: ArrayBuffer };
  return Buffer.concat([Buffer.from(iv), Buffer.from(data)]).toString("latin1");
}

describe("encrypted secure storage", () => {
  it("reads back what it wrote, and keeps neither value nor key readable at rest", async () => {
    const { keys, records, secure } = storage();
    const token = "tok-4f8a9c0d-secret";
    await secure.set("token", token);
    expect(await secure.get("token")).toBe(token);

    expect(bytesOf(records.records.get("token"))).not.toContain(token);
    const key = keys.records.get("credentials-key") as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey("raw", key as webcrypto.CryptoKey)).rejects.toThrow();
  });

  it("answers null for a name never written, and after removal", async () => {
    const { secure } = storage();
    expect(await secure.get("session")).toBeNull();
    await secure.set("session", "sid=1;null");
    await secure.remove("session");
    expect(await secure.get("session")).toBeNull();
  });

  it("uses a fresh nonce for every write", async () => {
    const { records, secure } = storage();
    await secure.set("token", "same");
    const first = bytesOf(records.records.get("token"));
    await secure.set("token", "same");
    expect(bytesOf(records.records.get("token"))).not.toBe(first);
  });

  it("makes one key for concurrent first uses and keeps using it", async () => {
    const { keys, records } = storage();
    const a = new EncryptedSecureStorage(keys, records, webcrypto.subtle as SubtleCrypto);
    await Promise.all([a.set("token", "t"), a.set("session", "s")]);
    // The size would be 1 even if two keys had been made, as both go under the same name. The
    // reads through `b` prove the sharing: a record encrypted under an overwritten key would fail
    // there.
    expect(keys.records.size).toBe(1);
    // A new instance over the same stores (the next run) reads with the kept key.
    const b = new EncryptedSecureStorage(keys, records, webcrypto.subtle as SubtleCrypto);
    expect([await b.get("token"), await b.get("session")]).toEqual(["t", "s"]);
  });

  // Each case fails by its own route: the moved record is well formed but was authenticated under
  // the name "session", the plain string fails the shape check before any decryption, and the
  // changed byte breaks the authentication tag.
  it.each([
    [
      "a record moved to another name",
      (records: MemoryRecordStore) => records.records.set("token", records.records.get("session")),
    ],
    ["a record that is not encrypted", (records: MemoryRecordStore) => records.records.set("token", "plain")],
    [
      "a tampered record",
      (records: MemoryRecordStore) => {
        const record = records.records.get("token") as { data: ArrayBuffer };
        // The array is a view on the stored buffer, so the flip lands in the record itself. The
        // value "t" encrypts to one byte plus a 16-byte tag, so index 0 is the ciphertext.
        new Uint8Array(record.data)[0]! ^= 1;
      },
    ],
  ])("fails clearly on %s", async (_name, damage) => {
    const { records, secure } = storage();
    await secure.set("token", "t");
    await secure.set("session", "s");
    damage(records);
    await expect(secure.get("token")).rejects.toThrow(SecureStorageError);
  });

  it("fails clearly when the key was replaced (its store cleared)", async () => {
    const { keys, records } = storage();
    await new EncryptedSecureStorage(keys, records, webcrypto.subtle as SubtleCrypto).set("token", "t");
    keys.records.clear();
    // A new instance is needed because the first one still has its key in memory. This one finds
    // the key store empty and makes another key, which cannot decrypt the record left behind.
    const next = new EncryptedSecureStorage(keys, records, webcrypto.subtle as SubtleCrypto);
    await expect(next.get("token")).rejects.toThrow(SecureStorageError);
  });

  describe("held values", () => {
    /** A record store that counts its reads of the secrets. */
    class CountingStore extends MemoryRecordStore {
      reads = 0;
      override async get(name: string): Promise<unknown> {
        this.reads += 1;
        return super.get(name);
      }
    }
    /** A change feed between instances, delivering at once (a broadcast channel delivers to the others). */
    function bus() {
      const listeners: { owner: string; changed: (name: string) => void }[] = [];
      return (owner: string): SecureStorageChanges => ({
        post: (name) => listeners.filter((l) => l.owner !== owner).forEach((l) => l.changed(name)),
        listen: (changed) => void listeners.push({ owner, changed }),
      });
    }
    const subtle = webcrypto.subtle as SubtleCrypto;

    it("reads a name from the store once, and again after its own write or removal", async () => {
      const keys = new MemoryRecordStore();
      const records = new CountingStore();
      const secure = new EncryptedSecureStorage(keys, records, subtle);
      await secure.set("token", "t1");
      expect([await secure.get("token"), await secure.get("token")]).toEqual(["t1", "t1"]);
      expect(records.reads).toBe(1);
      await secure.set("token", "t2");
      expect(await secure.get("token")).toBe("t2");
      await secure.remove("token");
      expect([await secure.get("token"), await secure.get("token")]).toEqual([null, null]);
      // One read each for "t1", "t2" and the null after removal. Null is held like a value, so
      // asking again for the removed name does not reach the store.
      expect(records.reads).toBe(3);
    });

    it("holds no value a write overlapped, nor a failed read", async () => {
      const keys = new MemoryRecordStore();
      const records = new MemoryRecordStore();
      const secure = new EncryptedSecureStorage(keys, records, subtle);
      await secure.set("token", "old");
      // Left unawaited on purpose: the read picks up the old record before `set` begins. It noted
      // a change count of 2 (two per write), which `set` raises at once, so "old" is returned but
      // not held.
      const reading = secure.get("token");
      await secure.set("token", "new");
      expect(await reading).toBe("old");
      expect(await secure.get("token")).toBe("new");

      records.records.set("session", "plain");
      await expect(secure.get("session")).rejects.toThrow(SecureStorageError);
      await secure.set("session", "s");
      expect(await secure.get("session")).toBe("s");
    });

    it("drops a held value when another instance over the same stores writes or removes it", async () => {
      const keys = new MemoryRecordStore();
      const records = new MemoryRecordStore();
      const feed = bus();
      const here = new EncryptedSecureStorage(keys, records, subtle, feed("this tab"));
      const otherTab = new EncryptedSecureStorage(keys, records, subtle, feed("another tab"));
      await here.set("token", "mine");
      expect(await here.get("token")).toBe("mine");
      await otherTab.set("token", "theirs");
      // Without the feed this would still answer "mine" from memory. `post` calls the listeners
      // directly, so the held value is gone before the other instance's `set` resolves.
      expect(await here.get("token")).toBe("theirs");
      await otherTab.remove("token");
      expect(await here.get("token")).toBeNull();
    });
  });
});
