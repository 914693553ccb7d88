// The key-value store under the typed preference entries. Values are kept as JSON texts in a Storage
// (localStorage in the browser, a map in tests), so a read can tell a text from a number or a truth value.
import { createLogger } from "../base/logger";

const log = createLogger("preferences");

/** The part of the Web Storage interface the preference store uses. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Typed access to the stored preferences; every operation is asynchronous. */
export interface PreferenceStore {
  /** The text under the key; null when absent or of another type. */
  getString(key: string): Promise<string | null>;
  /** The whole number under the key; null when absent or of another type. */
  getInt(key: string): Promise<number | null>;
  /** The real number under the key; null when absent or of another type. */
  getDouble(key: string): Promise<number | null>;
  /** The truth value under the key; null when absent or of another type. */
  getBool(key: string): Promise<boolean | null>;
  /** Each set answers whether the store kept the value. */
  setString(key: string, value: string): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  /** Removes the key (an absent key included); answers whether the store could. */
  remove(key: string): Promise<boolean>;
}

type ValueType = "text" | "whole number" | "real number" | "truth value";

const fits: Record<ValueType, (value: unknown) => boolean> = {
  text: (value) => typeof value === "string",
  "whole number": (value) => typeof value === "number" && Number.isInteger(value),
  "real number": (value) => typeof value === "number" && Number.isFinite(value),
  "truth value": (value) => typeof value === "boolean",
};

/** A preference store over a Web Storage. */
export class StoragePreferenceStore implements PreferenceStore {
  constructor(private readonly storage: KeyValueStorage) {}

  getString = (key: string) => this.read(key, "text") as Promise<string | null>;
  getInt = (key: string) => this.read(key, "whole number") as Promise<number | null>;
  getDouble = (key: string) => this.read(key, "real number") as Promise<number | null>;
  getBool = (key: string) => this.read(key, "truth value") as Promise<boolean | null>;
  setString = (key: string, value: string) => this.write(key, "text", value);
  setInt = (key: string, value: number) => this.write(key, "whole number", value);
  setDouble = (key: string, value: number) => this.write(key, "real number", value);
  setBool = (key: string, value: boolean) => this.write(key, "truth value", value);

  async remove(key: string): Promise<boolean> {
    try {
      this.storage.removeItem(key);
      return true;
    } catch (error) {
      log.error(`Could not remove preference "${key}": ${String(error)}`);
      return false;
    }
  }

  private async read(key: string, type: ValueType): Promise<unknown> {
    const stored = this.storage.getItem(key);
    if (stored === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(stored);
    } catch {
      value = undefined;
    }
    // A value of another type (an older version's, or another writer's) must not stop the app: absent.
    if (!fits[type](value)) {
      log.warn(`Preference "${key}" does not hold a ${type}; read as absent`);
      return null;
    }
    return value;
  }

  private async write(key: string, type: ValueType, value: unknown): Promise<boolean> {
    if (!fits[type](value)) throw new RangeError(`Preference "${key}" takes a ${type}`);
    try {
      this.storage.setItem(key, JSON.stringify(value));
      return true;
    } catch (error) {
      // Quota or private-mode refusals: the store answers false, as its contract allows.
      log.error(`Could not write preference "${key}": ${String(error)}`);
      return false;
    }
  }
}

/** A Web Storage double kept in memory. */
export class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/** A fresh in-memory preference store, for tests. */
export function createMemoryPreferenceStore(): StoragePreferenceStore {
  return new StoragePreferenceStore(new MemoryStorage());
}

type Opener = () => PreferenceStore | Promise<PreferenceStore>;

const openLocalStorage: Opener = () => {
  const storage = (globalThis as { localStorage?: KeyValueStorage }).localStorage;
  if (storage === undefined) throw new Error("No localStorage on this platform");
  return new StoragePreferenceStore(storage);
};

let opener: Opener = openLocalStorage;
let opening: Promise<PreferenceStore> | null = null;

/**
 * The process-wide preference store, opened on the first request. Concurrent first requests share one
 * opening; a failed opening is forgotten, so the next request tries again.
 */
export function preferenceStore(): Promise<PreferenceStore> {
  if (opening === null) {
    const attempt = Promise.resolve().then(opener);
    opening = attempt;
    attempt.catch(() => {
      if (opening === attempt) opening = null;
    });
  }
  return opening;
}

/** Replaces the process-wide store (tests: a fresh memory store per test); null returns to localStorage. */
export function setPreferenceStore(store: PreferenceStore | null): void {
  opener = store === null ? openLocalStorage : () => store;
  opening = null;
}
