import { logDebug } from '@/core/log/appLogger';
import { jsonKeys } from '@/data/models/jsonKeys';
import type { PlatformDatabase, SqlDatabase, SqlStatement } from '@/platform/database';
import {
  addFilePathColumn,
  createActiveOrdersTable,
  createDownloadedVideosTable,
  createHistoryOrdersTable,
  databaseFileName,
  databaseVersion,
  downloadedVideosTable,
} from './localSchema';

export interface LocalDatabaseOptions {
  platformDatabase: PlatformDatabase;
  /** The platform authentication start the upgrade waits for; its answer is not used. */
  startAuthSession: () => Promise<unknown>;
  /** Tests keep their databases apart; the app's file is "vandorelix.db". */
  fileName?: string;
}

/** The creation callback: the three tables, each awaited, history first. */
export async function createLocalTables(db: SqlDatabase): Promise<void> {
  await db.execute(createHistoryOrdersTable());
  await db.execute(createActiveOrdersTable());
  await db.execute(createDownloadedVideosTable());
}

// A constant, not outside input: PRAGMA takes no bound parameters.
const versionWrite = (version: number): SqlStatement => ({ sql: 'PRAGMA user_version = ' + version });

/**
 * The upgrade callback. Its changes and the new version are one transaction: an upgrade cut
 * off halfway leaves the old version with the old tables, so the next open upgrades again
 * instead of failing on a column that is already there.
 */
export async function upgradeLocalDatabase(
  db: SqlDatabase,
  oldVersion: number,
  newVersion: number,
  startAuthSession: () => Promise<unknown>,
): Promise<void> {
  logDebug('onUpgrade ' + oldVersion + ' -> ' + newVersion);
  await startAuthSession();
  const steps: SqlStatement[] = [];
  // Only a database older than 2 can lack the column, and the earlier build's upgrade, which was
  // not one transaction, may have left it there at version 1: add it only where it is missing.
  if (oldVersion < 2 && newVersion > 1 && !(await hasColumn(db, downloadedVideosTable(), jsonKeys.file())))
    steps.push({ sql: addFilePathColumn() });
  await db.executeBatch([...steps, versionWrite(newVersion)]);
}

async function hasColumn(db: SqlDatabase, table: string, column: string): Promise<boolean> {
  // Table names are the schema's own constants, not outside input.
  const rows = await db.query('PRAGMA table_info(' + table + ')');
  return rows.some((row) => row.name === column);
}

/** The downgrade callback: nothing to undo. */
export async function downgradeLocalDatabase(): Promise<void> {}

async function userVersion(db: SqlDatabase): Promise<number> {
  const [row] = await db.query('PRAGMA user_version');
  const value = row === undefined ? 0 : Object.values(row)[0];
  return typeof value === 'number' ? value : 0;
}

/**
 * The app's SQLite database "vandorelix.db" at schema version 2, kept in `PRAGMA user_version`:
 * a fresh file gets the three tables, an older one is upgraded together with its version
 * write, and otherwise the version is written after the callback succeeded.
 */
export class LocalDatabase {
  private constructor(readonly db: SqlDatabase) {}

  static async open(options: LocalDatabaseOptions): Promise<LocalDatabase> {
    const db = await options.platformDatabase.open(options.fileName ?? databaseFileName);
    const version = await userVersion(db);
    if (version === databaseVersion) return new LocalDatabase(db);
    if (version > 0 && version < databaseVersion) {
      await upgradeLocalDatabase(db, version, databaseVersion, options.startAuthSession);
      return new LocalDatabase(db);
    }
    if (version === 0) await createLocalTables(db);
    else await downgradeLocalDatabase();
    await db.execute(versionWrite(databaseVersion).sql);
    return new LocalDatabase(db);
  }
}
