import type { BindParams, Database } from 'sql.js';
import type { SqlDatabase, SqlRow, SqlStatement, SqlValue } from './index';

/** Where a sql.js database keeps its file: told of each change, handed the last bytes on close. */
export interface SqlJsFileKeeper {
  /** A statement changed the database; `bytes` exports the whole file when it is called. */
  changed(bytes: () => Uint8Array): void;
  /** The database closes: its final bytes, kept before `close()` resolves. */
  closing(bytes: Uint8Array): Promise<void>;
}

function rowsOf(db: Database, sql: string, values: readonly SqlValue[]): SqlRow[] {
  const statement = db.prepare(sql);
  try {
    statement.bind(values as BindParams);
    const rows: SqlRow[] = [];
    while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
    return rows;
  } finally {
    statement.free();
  }
}

/**
 * One SQLite database on sql.js, whose engine runs each statement to its end when it is
 * called: statements therefore run in the order they were issued, and a batch's
 * transaction never spans an await.
 */
export class SqlJsDatabase implements SqlDatabase {
  private open = true;

  constructor(
    private readonly db: Database,
    private readonly keeper: SqlJsFileKeeper,
  ) {}

  private live(): Database {
    if (!this.open) throw new Error('The database is closed');
    return this.db;
  }

  private readonly exportBytes = (): Uint8Array => this.live().export();

  async execute(sql: string, values: readonly SqlValue[] = []): Promise<void> {
    this.live().run(sql, values as BindParams);
    this.keeper.changed(this.exportBytes);
  }

  async executeBatch(statements: readonly SqlStatement[]): Promise<void> {
    const db = this.live();
    db.exec('BEGIN');
    try {
      for (const { sql, values } of statements) db.run(sql, (values ?? []) as BindParams);
      db.exec('COMMIT');
    } catch (error) {
      db.exec('ROLLBACK');
      throw error;
    }
    this.keeper.changed(this.exportBytes);
  }

  async query(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return rowsOf(this.live(), sql, values);
  }

  async close(): Promise<void> {
    const db = this.live();
    this.open = false;
    const bytes = db.export();
    db.close();
    await this.keeper.closing(bytes);
  }
}
