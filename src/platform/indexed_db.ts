// A tiny promise wrapper over IndexedDB: one database with named object stores, one request per transaction.
import type { RecordStore } from "./secure_storage";
import { broadcastSecureStorageChanges, EncryptedSecureStorage } from "./secure_storage";
import type { SecureStorage } from "./secure_storage";

/** The app's database of protected values. */
const DATABASE_NAME = "care-secure";
const DATABASE_VERSION = 1;
const KEY_STORE = "keys";
const SECRET_STORE = "secrets";

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB request failed"));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
  request.onupgradeneeded = () => {
    const db = request.result;
    for (const name of [KEY_STORE, SECRET_STORE]) {
      if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
    }
  };
  return requestResult(request);
}

/** One object store of the database, opened lazily and shared. */
class IndexedDbRecordStore implements RecordStore {
  constructor(
    private readonly database: () => Promise<IDBDatabase>,
    private readonly storeName: string,
  ) {}

  async get(name: string): Promise<unknown> {
    const store = (await this.database()).transaction(this.storeName, "readonly").objectStore(this.storeName);
    return requestResult(store.get(name));
  }

  async put(name: string, value: unknown): Promise<void> {
    await this.write((store) => store.put(value, name));
  }

  async delete(name: string): Promise<void> {
    await this.write((store) => store.delete(name));
  }

  private async write(action: (store: IDBObjectStore) => IDBRequest): Promise<void> {
    const transaction = (await this.database()).transaction(this.storeName, "readwrite");
    action(transaction.objectStore(this.storeName));
    // Done only when the transaction commits, not when the request succeeds.
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error("IndexedDB write failed"));
      transaction.onabort = () => reject(transaction.error ?? new Error("IndexedDB write aborted"));
    });
  }
}

let pageSecureStorage: SecureStorage | null = null;

/**
 * The page's one secure storage: the first script reads the token through it, and the app finds that read
 * held instead of reading the database again, one step after another, on a busy thread.
 */
export function browserSecureStorage(): SecureStorage {
  pageSecureStorage ??= createBrowserSecureStorage();
  return pageSecureStorage;
}

/** The browser's secure storage: AES-GCM records and their non-extractable key, both in IndexedDB. */
export function createBrowserSecureStorage(): SecureStorage {
  let opening: Promise<IDBDatabase> | null = null;
  const database = () => {
    if (opening === null) {
      const attempt = openDatabase();
      opening = attempt;
      attempt.catch(() => {
        if (opening === attempt) opening = null;
      });
    }
    return opening;
  };
  return new EncryptedSecureStorage(
    new IndexedDbRecordStore(database, KEY_STORE),
    new IndexedDbRecordStore(database, SECRET_STORE),
    undefined,
    broadcastSecureStorageChanges(DATABASE_NAME),
  );
}
