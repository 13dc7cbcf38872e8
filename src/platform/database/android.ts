import type { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { PlatformDatabase, SqlDatabase, SqlRow, SqlStatement, SqlValue } from './index';
import { SerialQueue } from './SerialQueue';

// The plugin names its files "<name>SQLite.db"; the app's file is "<name>.db".
const suffix = /\.db$/;

class CapacitorSqlDatabase implements SqlDatabase {
  private readonly queue = new SerialQueue();

  constructor(
    private readonly sqlite: SQLiteConnection,
    private readonly connection: SQLiteDBConnection,
    private readonly name: string,
  ) {}

  execute(sql: string, values: readonly SqlValue[] = []): Promise<void> {
    // One statement is atomic on its own; the plugin's own transaction would only nest.
    return this.queue.run(async () => {
      await this.connection.run(sql, [...values], false);
    });
  }

  executeBatch(statements: readonly SqlStatement[]): Promise<void> {
    return this.queue.run(async () => {
      await this.connection.executeSet(
        statements.map(({ sql, values }) => ({ statement: sql, values: [...(values ?? [])] })),
        true,
      );
    });
  }

  query(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.queue.run(
      async () => ((await this.connection.query(sql, [...values])).values ?? []) as SqlRow[],
    );
  }

  close(): Promise<void> {
    return this.queue.run(() => this.sqlite.closeConnection(this.name, false));
  }
}

/** SQLite on Android: the native engine through @capacitor-community/sqlite. */
export class CapacitorPlatformDatabase implements PlatformDatabase {
  async open(fileName: string): Promise<SqlDatabase> {
    const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    // A file an earlier version left as "<name>.db" becomes the plugin's "<name>SQLite.db"
    // (moved, so it is never copied over newer data again), and is opened and upgraded.
    await sqlite.moveDatabasesAndAddSuffix('default', [fileName]);
    const name = fileName.replace(suffix, '');
    const known = (await sqlite.isConnection(name, false)).result === true;
    const connection = known
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
    // The schema version is the app's own (PRAGMA user_version); the plugin runs no upgrades.
    if (!(await connection.isDBOpen()).result) await connection.open();
    return new CapacitorSqlDatabase(sqlite, connection, name);
  }
}
