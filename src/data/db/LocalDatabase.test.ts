import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logTesting, type LogEvent } from '@/core/log/appLogger';
import type { SqlDatabase } from '@/platform/database';
import { SqlJsPlatformDatabase } from '@/platform/database/sqljs';
import { localDatabaseChecks, seedVersionOne } from '../../../tests/fixtures/localDatabaseSuite';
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
          query: db.query.bind(db),
          executeBatch: db.executeBatch.bind(db),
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
      "ALTER TABLE downloaded_videos ADD COLUMN file_path TEXT DEFAULT '' ",
      'PRAGMA user_version = 2',
    ]);
    expect(log.events.map((e) => [e.level, e.message])).toContainEqual(['debug', 'onUpgrade 1 -> 2']);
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
