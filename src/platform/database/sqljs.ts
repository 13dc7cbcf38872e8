import initSqlJs, { type BindParams, type Database, type SqlJsStatic } from 'sql.js';
import type { PlatformDatabase, SqlDatabase, SqlRow, SqlStatement, SqlValue } from './index';

let engine: Promise<SqlJsStatic> | null = null;

function sqlJs(): Promise<SqlJsStatic> {
  engine ??= initSqlJs();
  return engine;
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

class SqlJsDatabase implements SqlDatabase {
  private open = true;

  constructor(
    private readonly db: Database,
    private readonly onClose: (bytes: Uint8Array) => void,
  ) {}

  private live(): Database {
    if (!this.open) throw new Error('The database is closed');
    return this.db;
  }

  async execute(sql: string, values: readonly SqlValue[] = []): Promise<void> {
    this.live().run(sql, values as BindParams);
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
  }

  async query(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return rowsOf(this.live(), sql, values);
  }

  async close(): Promise<void> {
    const db = this.live();
    this.open = false;
    this.onClose(db.export());
    db.close();
  }
}

/**
 * SQLite under Node through sql.js, the same engine the web build runs. The "files" live in
 * memory for the life of this object: closing a database keeps its bytes for the next open,
 * as a device keeps the file. Tests can put a file's bytes in place first.
 */
export class SqlJsPlatformDatabase implements PlatformDatabase {
  private readonly files = new Map<string, Uint8Array>();

  /** Puts a database file in place, as an installed earlier version would have left it. */
  putFile(fileName: string, bytes: Uint8Array): void {
    this.files.set(fileName, bytes);
  }

  fileBytes(fileName: string): Uint8Array | undefined {
    return this.files.get(fileName);
  }

  async open(fileName: string): Promise<SqlDatabase> {
    const SQL = await sqlJs();
    const db = new SQL.Database(this.files.get(fileName));
    return new SqlJsDatabase(db, (bytes) => this.files.set(fileName, bytes));
  }
}
