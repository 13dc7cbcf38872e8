import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logTesting, type LogEvent } from '@/core/log/appLogger';
import type { SqlDatabase } from '@/platform/database';
import { SqlJsPlatformDatabase } from '@/platform/database/sqljs';
import { localDatabaseChecks, seedVersionOne } from '../../../tests/fixtures/localDatabaseSuite';
import { LocalDatabase } from './LocalDatabase';
import { LocalDataSourceImpl } from './LocalDataSourceImpl';
import { activeOrdersTable, downloadedVideosTable } from './localSchema';
import { forgetLocalDatabaseForTests, openLocalDatabase } from './openLocalDatabase';

let log: { events: LogEvent[]; stop: () => void };
beforeEach(() => {
  log = logTesting.capture();
});
afterEach(() => {
  log.stop();
  forgetLocalDatabaseForTests();
});

describe('local database on SQLite (sql.js under Node)', () => {
  it.each(localDatabaseChecks.map((check) => [check.name, check] as const))('%s', async (_name, check) => {
    await check.run({ platformDatabase: new SqlJsPlatformDatabase(), fileName: 'vandorelix.db' });
  });

  it('keeps one handle for the process, created once', async () => {
    const platformDatabase = new SqlJsPlatformDatabase();
    const opened: string[] = [];
    const counting = { open: (name: string) => (opened.push(name), platformDatabase.open(name)) };
    const [first, second] = await Promise.all([
      openLocalDatabase({ platformDatabase: counting }),
      openLocalDatabase({ platformDatabase: counting }),
    ]);
    expect(await openLocalDatabase({ platformDatabase: counting })).toBe(first);
    expect(second).toBe(first);
    expect(opened).toEqual(['vandorelix.db']);
  });

  it('logs the upgrade and waits for the authentication start before changing the table', async () => {
    const platformDatabase = new SqlJsPlatformDatabase();
    await seedVersionOne({ platformDatabase, fileName: 'vandorelix.db' });
    const steps: string[] = [];
    const recording = {
      async open(name: string): Promise<SqlDatabase> {
        const db = await platformDatabase.open(name);
        return {
          ...db,
          execute: (sql, values) => (steps.push(sql), db.execute(sql, values)),
          executeBatch: (statements) => (
            steps.push(`batch: ${statements.map((s) => s.sql).join(' + ')}`),
            db.executeBatch(statements)
          ),
          query: db.query.bind(db),
          close: db.close.bind(db),
        };
      },
    };
    await openLocalDatabase({
      platformDatabase: recording,
      startAuthSession: async () => steps.push('auth'),
    });
    expect(steps).toEqual([
      'auth',
      "batch: ALTER TABLE downloaded_videos ADD COLUMN file_path TEXT DEFAULT ''  + PRAGMA user_version = 2",
    ]);
    expect(log.events.map((e) => [e.level, e.message])).toContainEqual(['debug', 'onUpgrade 1 -> 2']);
  });

  it('opens again with every row kept after an upgrade cut off once the column was added', async () => {
    const platformDatabase = new SqlJsPlatformDatabase();
    await seedVersionOne({ platformDatabase, fileName: 'vandorelix.db' });
    // The process ends between the column and the version write: no statement after the ALTER
    // runs, and the file keeps what SQLite had committed by then.
    let raw: SqlDatabase | null = null;
    const isVersionWrite = (sql: string) => sql.startsWith('PRAGMA user_version =');
    const cutOff = {
      async open(name: string): Promise<SqlDatabase> {
        const db = await platformDatabase.open(name);
        raw = db;
        return {
          ...db,
          execute: (sql, values) =>
            isVersionWrite(sql) ? Promise.reject(new Error('cut off')) : db.execute(sql, values),
          executeBatch: (statements) =>
            db.executeBatch(
              statements.map((s) => (isVersionWrite(s.sql) ? { sql: 'SELECT cut_off_here()' } : s)),
            ),
          query: db.query.bind(db),
          close: db.close.bind(db),
        };
      },
    };
    await expect(
      LocalDatabase.open({ platformDatabase: cutOff, startAuthSession: async () => undefined }),
    ).rejects.toThrow();
    await (raw as SqlDatabase | null)?.close();

    const { db } = await LocalDatabase.open({ platformDatabase, startAuthSession: async () => undefined });
    const videos = await db.query(`SELECT link, file_path FROM ${downloadedVideosTable()} ORDER BY link`);
    expect(videos).toEqual([
      { link: 'https://www.tiktok.com/@a/video/1', file_path: '' },
      { link: 'https://www.tiktok.com/@b/video/2', file_path: '' },
    ]);
    expect(await db.query(`SELECT id FROM ${activeOrdersTable()} ORDER BY id`)).toEqual([
      { id: 21 },
      { id: 22 },
    ]);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
  });

  it('answers false and logs when a delete of the clearing fails', async () => {
    const db = await openLocalDatabase({ platformDatabase: new SqlJsPlatformDatabase() });
    const tables = new LocalDataSourceImpl(db, activeOrdersTable(), 'no_such_table', downloadedVideosTable());
    expect(await tables.clearLocalTables()).toBe(false);
    expect(log.events.find((e) => e.level === 'error')?.message).toMatch(
      /^clearAll failure: .*no_such_table/,
    );
  });
});
