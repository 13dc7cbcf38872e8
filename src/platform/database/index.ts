/** A value SQLite stores and the app binds: numbers, texts and null. */
export type SqlValue = number | string | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  sql: string;
  values?: readonly SqlValue[];
}

/**
 * One open SQLite database. Values are always bound to `?` parameters, never spliced into
 * the text. Statements run one after another in the order they were issued.
 */
export interface SqlDatabase {
  /** Runs one statement. */
  execute(sql: string, values?: readonly SqlValue[]): Promise<void>;
  /** Runs the statements in one transaction: all of them or none. */
  executeBatch(statements: readonly SqlStatement[]): Promise<void>;
  query(sql: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Writes everything out and closes; the handle is unusable afterwards. */
  close(): Promise<void>;
}

/** The device's SQLite: database files by name in the platform's databases directory. */
export interface PlatformDatabase {
  open(fileName: string): Promise<SqlDatabase>;
}

export { platformDatabase } from './instance';
