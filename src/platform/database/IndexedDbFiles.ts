import { openExisting, requestResult, transactionDone } from './idbRequest';

const storeName = 'files';

/**
 * Database files of the web form, one IndexedDB record each: the key is the file name, the
 * value the whole file. A record is replaced in one transaction, so a save that is cut off
 * leaves the previous file in place, never a part of one.
 */
export class IndexedDbFiles {
  private connection: Promise<IDBDatabase> | null = null;

  constructor(private readonly databaseName = 'app-databases') {}

  private database(): Promise<IDBDatabase> {
    this.connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(this.databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => {
        const db = request.result;
        // Another tab upgrading the store closes this connection; the next call reopens.
        db.onversionchange = () => {
          db.close();
          this.connection = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    }).catch((error: unknown) => {
      this.connection = null;
      throw error;
    });
    return this.connection;
  }

  async read(fileName: string): Promise<Uint8Array | undefined> {
    const db = await this.database();
    const value: unknown = await requestResult(
      db.transaction(storeName, 'readonly').objectStore(storeName).get(fileName),
    );
    return value instanceof Uint8Array ? value : undefined;
  }

  /** Replaces the file; resolves once the transaction has committed. */
  async write(fileName: string, bytes: Uint8Array): Promise<void> {
    const db = await this.database();
    const transaction = db.transaction(storeName, 'readwrite');
    const done = transactionDone(transaction);
    transaction.objectStore(storeName).put(bytes, fileName);
    // Committed at once rather than when the task ends, so a page that closes right after
    // still keeps the file.
    transaction.commit?.();
    await done;
  }
}

// The earlier web form kept each file in the store of jeep-sqlite (localforage over
// IndexedDB): database "jeepSqliteStore", object store "databases", key "<name>SQLite.db".
const legacyDatabaseName = 'jeepSqliteStore';
const legacyStoreName = 'databases';

export const legacyFileKey = (fileName: string): string => fileName.replace(/\.db$/, '') + 'SQLite.db';

/** Runs `work` on the earlier web form's store, or answers `absent` when it was never made. */
async function withLegacyStore<T>(absent: T, work: (db: IDBDatabase) => Promise<T>): Promise<T> {
  const db = await openExisting(legacyDatabaseName);
  if (db === null) return absent;
  try {
    if (!db.objectStoreNames.contains(legacyStoreName)) return absent;
    return await work(db);
  } finally {
    db.close();
  }
}

/** The file the earlier web form saved under this name, if there is one; looking creates nothing. */
export function readLegacyFile(fileName: string): Promise<Uint8Array | undefined> {
  return withLegacyStore(undefined, async (db) => {
    const value: unknown = await requestResult(
      db.transaction(legacyStoreName, 'readonly').objectStore(legacyStoreName).get(legacyFileKey(fileName)),
    );
    // That store wrote null for a database that was created but never saved.
    return value instanceof Uint8Array && value.length > 0 ? value : undefined;
  });
}

/** Removes the earlier web form's copy, once the file has been saved in its new place. */
export function removeLegacyFile(fileName: string): Promise<void> {
  return withLegacyStore(undefined, async (db) => {
    const transaction = db.transaction(legacyStoreName, 'readwrite');
    const done = transactionDone(transaction);
    transaction.objectStore(legacyStoreName).delete(legacyFileKey(fileName));
    await done;
  });
}
