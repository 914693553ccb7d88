// Protected storage for credentials (the bearer token, the session text). In the browser each value is
// encrypted with AES-GCM under a non-extractable key: script can use the key but never read it out, so a
// copy of the stored records alone does not reveal the values.

/** Name of the one AES-GCM key among the key records. */
const KEY_NAME = "credentials-key";
/** AES-GCM's recommended nonce length, in bytes. */
const IV_BYTES = 12;
const KEY_BITS = 256;

/** Text values kept protected under names. */
export interface SecureStorage {
  /** The value under the name, or null when none is stored; rejects with `SecureStorageError` when unreadable. */
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** Records by name, as IndexedDB keeps them (structured clones, CryptoKeys included). */
export interface RecordStore {
  get(name: string): Promise<unknown>;
  put(name: string, value: unknown): Promise<void>;
  delete(name: string): Promise<void>;
}

/** A stored value could not be read back (a damaged record, or a key that no longer matches). */
export class SecureStorageError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "SecureStorageError";
  }
}

/** One encrypted value at rest. */
interface EncryptedRecord {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function isEncryptedRecord(value: unknown): value is EncryptedRecord {
  if (typeof value !== "object" || value === null) return false;
  const { iv, data } = value as Partial<EncryptedRecord>;
  return iv instanceof Uint8Array && data instanceof ArrayBuffer;
}

/** Tells the other instances over the same stores (another tab of the app) which names were written. */
export interface SecureStorageChanges {
  post(name: string): void;
  listen(changed: (name: string) => void): void;
}

/** A names' change feed between the app's tabs, over a broadcast channel; none where the browser lacks one. */
export function broadcastSecureStorageChanges(channelName: string): SecureStorageChanges | undefined {
  if (typeof BroadcastChannel === "undefined") return undefined;
  const channel = new BroadcastChannel(channelName);
  return {
    post: (name) => channel.postMessage(name),
    listen: (changed) =>
      channel.addEventListener("message", (event: MessageEvent<unknown>) => {
        if (typeof event.data === "string") changed(event.data);
      }),
  };
}

/**
 * Encrypts values into a record store under a key kept in a second one. A value read is held in memory for the
 * run: a start reads the token and the session for many of its requests, and each read of the store waited
 * for the page's main thread to be free, one after another. What this instance writes or removes is read
 * from the store again (so a damaged record still fails clearly), and a write by another instance over the
 * same stores, heard through `changes`, drops the held value.
 */
export class EncryptedSecureStorage implements SecureStorage {
  private keyLoading: Promise<CryptoKey> | null = null;
  private readonly held = new Map<string, string | null>();
  /** Counts the writes and removals per name, so a read that one overlapped does not hold a stale value. */
  private readonly changesOf = new Map<string, number>();

  constructor(
    private readonly keys: RecordStore,
    private readonly records: RecordStore,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
    private readonly changes?: SecureStorageChanges,
  ) {
    changes?.listen((name) => this.changed(name));
  }

  async get(name: string): Promise<string | null> {
    if (this.held.has(name)) return this.held.get(name) ?? null;
    const changes = this.changesOf.get(name) ?? 0;
    const value = await this.read(name);
    if ((this.changesOf.get(name) ?? 0) === changes) this.held.set(name, value);
    return value;
  }

  private changed(name: string): void {
    this.held.delete(name);
    this.changesOf.set(name, (this.changesOf.get(name) ?? 0) + 1);
  }

  private async read(name: string): Promise<string | null> {
    // The key is looked up beside the record, not after it: each lookup waits its turn on the page's thread.
    const key = this.key();
    key.catch(() => undefined);
    const record = await this.records.get(name);
    if (record === undefined || record === null) return null;
    if (!isEncryptedRecord(record))
      throw new SecureStorageError(`The stored "${name}" is not an encrypted record`);
    try {
      const plain = await this.subtle.decrypt(
        { name: "AES-GCM", iv: record.iv as Uint8Array<ArrayBuffer>, additionalData: this.label(name) },
        await key,
        record.data,
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      throw new SecureStorageError(`The stored "${name}" cannot be decrypted`, { cause: error });
    }
  }

  async set(name: string, value: string): Promise<void> {
    this.changed(name);
    try {
      await this.write(name, value);
    } finally {
      this.changed(name);
      this.changes?.post(name);
    }
  }

  private async write(name: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    // The name is authenticated with the value, so records swapped between names fail to decrypt.
    const data = await this.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: this.label(name) },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const record: EncryptedRecord = { iv, data };
    await this.records.put(name, record);
  }

  async remove(name: string): Promise<void> {
    this.changed(name);
    try {
      await this.records.delete(name);
    } finally {
      this.changed(name);
      this.changes?.post(name);
    }
  }

  private label(name: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(name);
  }

  /** The stored key, made on first use; concurrent first uses share one attempt, a failed one is retried. */
  private key(): Promise<CryptoKey> {
    if (this.keyLoading === null) {
      const attempt = this.loadOrCreateKey();
      this.keyLoading = attempt;
      attempt.catch(() => {
        if (this.keyLoading === attempt) this.keyLoading = null;
      });
    }
    return this.keyLoading;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.keys.get(KEY_NAME);
    if (stored instanceof CryptoKey) return stored;
    const key = await this.subtle.generateKey({ name: "AES-GCM", length: KEY_BITS }, false, [
      "encrypt",
      "decrypt",
    ]);
    await this.keys.put(KEY_NAME, key);
    return key;
  }
}

/** Records kept in memory: the key store double of tests. */
export class MemoryRecordStore implements RecordStore {
  readonly records = new Map<string, unknown>();
  async get(name: string): Promise<unknown> {
    return this.records.get(name);
  }
  async put(name: string, value: unknown): Promise<void> {
    this.records.set(name, value);
  }
  async delete(name: string): Promise<void> {
    this.records.delete(name);
  }
}

/** Unencrypted values in memory: the secure storage double of tests. */
export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  async get(name: string): Promise<string | null> {
    return this.values.get(name) ?? null;
  }
  async set(name: string, value: string): Promise<void> {
    this.values.set(name, value);
  }
  async remove(name: string): Promise<void> {
    this.values.delete(name);
  }
}
