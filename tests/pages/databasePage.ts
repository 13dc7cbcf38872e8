// Test-only page (built only with APP_TEST_PAGES): runs the local-database checks on the
// app's own adapter, @capacitor-community/sqlite over jeep-sqlite, in the browser.
import { LocalDatabase } from '@/data/db/LocalDatabase';
import { LocalDataSourceImpl } from '@/data/db/LocalDataSourceImpl';
import { activeOrdersTable, downloadedVideosTable, historyOrdersTable } from '@/data/db/localSchema';
import { DownloadedVideo } from '@/data/models/DownloadedVideo';
import { OrderRecord } from '@/data/models/OrderRecord';
import { OrderType } from '@/data/models/OrderType';
import { CapacitorPlatformDatabase } from '@/platform/database/web';
import { localDatabaseChecks } from '../fixtures/localDatabaseSuite';

const platformDatabase = new CapacitorPlatformDatabase();

async function tablesOf(fileName: string) {
  const { db } = await LocalDatabase.open({ platformDatabase, fileName, startAuthSession: async () => 0 });
  return new LocalDataSourceImpl(db, activeOrdersTable(), historyOrdersTable(), downloadedVideosTable());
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

  /** Writes rows and leaves the database open, as the app does: autosave must keep them. */
  async write(fileName: string): Promise<void> {
    const tables = await tablesOf(fileName);
    await tables.saveActiveOrders([
      new OrderRecord({
        id: 41,
        doneCount: 1,
        amount: 9,
        cost: 3,
        name: 'kept',
        createdAt: 1,
        endsAt: 2,
        link: 'l',
        kind: OrderType.share,
        videoId: '9',
      }),
    ]);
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

  async read(fileName: string): Promise<unknown> {
    const tables = await tablesOf(fileName);
    return {
      active: (await tables.loadActiveOrderRows()).map((row) => OrderRecord.fromMap(row).name),
      videos: (await tables.loadDownloadedVideos()).map((video) => video.link),
    };
  },
};

declare global {
  interface Window {
    __databaseSuite?: typeof suite;
  }
}

window.__databaseSuite = suite;
document.getElementById('state')!.textContent = 'ready';
