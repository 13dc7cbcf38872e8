// Test-only page (built only with APP_TEST_PAGES): runs the local-database checks on the
// app's own web form, sql.js with each file kept as one IndexedDB record, in the browser.
import { LocalDatabase } from '@/data/db/LocalDatabase';
import { LocalDataSourceImpl } from '@/data/db/LocalDataSourceImpl';
import { activeOrdersTable, downloadedVideosTable, historyOrdersTable } from '@/data/db/localSchema';
import { DownloadedVideo } from '@/data/models/DownloadedVideo';
import { OrderRecord } from '@/data/models/OrderRecord';
import { OrderType } from '@/data/models/OrderType';
import { afterThisRun } from '@/platform/database/afterThisRun';
import { IndexedDbFiles, legacyFileKey } from '@/platform/database/IndexedDbFiles';
import { WebPlatformDatabase, webSqlEngine } from '@/platform/database/web';
import { localDatabaseChecks } from '../fixtures/localDatabaseSuite';
import versionOneSql from '../fixtures/vandorelix-v1.sql?raw';

const platformDatabase = new WebPlatformDatabase();

async function tablesOf(fileName: string) {
  const { db } = await LocalDatabase.open({ platformDatabase, fileName, startAuthSession: async () => 0 });
  return new LocalDataSourceImpl(db, activeOrdersTable(), historyOrdersTable(), downloadedVideosTable());
}

const order = (id: number, name: string) =>
  new OrderRecord({
    id,
    doneCount: 1,
    amount: 9,
    cost: 3,
    name,
    createdAt: 1,
    endsAt: 2 + id,
    link: 'l',
    kind: OrderType.share,
    videoId: '9',
  });

// Every record our store puts, counted per file name.
const puts = new Map<string, number>();
let cutNextSave = false;
const put = IDBObjectStore.prototype.put;
IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
  const request = put.call(this, value, key);
  if (this.name === 'files' && typeof key === 'string') {
    puts.set(key, (puts.get(key) ?? 0) + 1);
    // As if the page died while the record was being written.
    if (cutNextSave) {
      cutNextSave = false;
      this.transaction.abort();
    }
  }
  return request;
};

/** Resolves after every save that the writes so far started has committed. */
async function savesSettled(): Promise<void> {
  await new Promise<void>((resolve) => afterThisRun(resolve));
  // A read transaction on the store waits for the write transactions created before it.
  await new IndexedDbFiles().read('');
}

function openIdb(name: string, version?: number, upgrade?: (db: IDBDatabase) => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, version);
    request.onupgradeneeded = () => upgrade?.(request.result);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function databaseNames(): Promise<string[]> {
  return (await indexedDB.databases()).map((info) => info.name ?? '');
}

const suite = {
  names: localDatabaseChecks.map((check) => check.name),

  /** Runs one check; its error message comes back as the answer, "ok" otherwise. */
  async run(index: number, fileName: string): Promise<string> {
    try {
      await localDatabaseChecks[index].run({ platformDatabase, fileName });
      return 'ok';
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  },

  /** Writes rows and leaves the database open, as the app does: the rows must be saved anyway. */
  async write(fileName: string): Promise<void> {
    const tables = await tablesOf(fileName);
    await tables.saveActiveOrders([order(41, 'kept')]);
    await tables.saveDownloadedVideo(
      new DownloadedVideo({
        authorName: 'a',
        coverUrl: 'c',
        link: 'kept-link',
        description: 'd',
        downloadedAt: 5,
        filePath: '/f',
      }),
    );
  },

  async read(fileName: string): Promise<{ active: string[]; history: string[]; videos: string[] }> {
    const tables = await tablesOf(fileName);
    return {
      active: (await tables.loadActiveOrderRows()).map((row) => OrderRecord.fromMap(row).name),
      history: (await tables.loadHistoryOrderRows()).map((row) => OrderRecord.fromMap(row).name),
      videos: (await tables.loadDownloadedVideos()).map((video) => `${video.link} ${video.filePath}`),
    };
  },

  /** Opens a new file and runs one awaited run of history inserts: how many saves each made. */
  async countSaves(fileName: string): Promise<{ freshSchema: number; historyRun: number }> {
    const tables = await tablesOf(fileName);
    await savesSettled();
    const freshSchema = puts.get(fileName) ?? 0;
    await tables.saveHistoryOrders([order(1, 'a'), order(2, 'b'), order(3, 'c')]);
    await savesSettled();
    return { freshSchema, historyRun: (puts.get(fileName) ?? 0) - freshSchema };
  },

  /** Writes a row whose save is cut off; answers once that save has ended. */
  async writeWithCutSave(fileName: string): Promise<void> {
    const tables = await tablesOf(fileName);
    await savesSettled();
    cutNextSave = true;
    await tables.saveActiveOrders([order(7, 'lost with its save')]);
    await savesSettled();
  },

  /**
   * Leaves a file where the earlier web form (jeep-sqlite over localforage) kept it: database
   * "jeepSqliteStore" at version 2 with its two stores, the file's bytes under "<name>SQLite.db".
   * The file is version 1 of the app's database, with its rows.
   */
  async seedLegacyFile(fileName: string): Promise<void> {
    const SQL = await webSqlEngine();
    const file = new SQL.Database();
    file.exec(versionOneSql);
    const bytes = file.export();
    file.close();
    const db = await openIdb('jeepSqliteStore', 2, (upgrading) => {
      upgrading.createObjectStore('databases');
      upgrading.createObjectStore('local-forage-detect-blob-support');
    });
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('databases', 'readwrite');
      transaction.objectStore('databases').put(bytes, legacyFileKey(fileName));
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  },

  /** Whether the earlier web form's store exists and still holds the file. */
  async legacyState(fileName: string): Promise<'no store' | 'holds the file' | 'file gone'> {
    if (!(await databaseNames()).includes('jeepSqliteStore')) return 'no store';
    const db = await openIdb('jeepSqliteStore');
    try {
      const value = await new Promise((resolve) => {
        const request = db.transaction('databases').objectStore('databases').get(legacyFileKey(fileName));
        request.onsuccess = () => resolve(request.result);
      });
      return value === undefined ? 'file gone' : 'holds the file';
    } finally {
      db.close();
    }
  },

  /** Whether our store holds the file. */
  async stored(fileName: string): Promise<boolean> {
    return (await new IndexedDbFiles().read(fileName)) !== undefined;
  },
};

declare global {
  interface Window {
    __databaseSuite?: typeof suite;
  }
}

window.__databaseSuite = suite;
document.getElementById('state')!.textContent = 'ready';
