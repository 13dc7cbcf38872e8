import initSqlJs, { type SqlJsStatic } from 'sql.js';
import type { PlatformDatabase, SqlDatabase } from './index';
import { SqlJsDatabase } from './SqlJsDatabase';

let engine: Promise<SqlJsStatic> | null = null;

function sqlJs(): Promise<SqlJsStatic> {
  engine ??= initSqlJs();
  return engine;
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
    return new SqlJsDatabase(db, {
      changed: () => {},
      closing: async (bytes) => void this.files.set(fileName, bytes),
    });
  }
}
