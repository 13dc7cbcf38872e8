/*
 * Calls the suite object that the test page puts on window and judges the plain data that comes
 * back. A reload discards the page's whole script state, so whatever a later read returns was
 * stored in the browser. That is why both helpers wait for the suite object before a case goes on,
 * and why the persistence cases write, reload and then read the same file name.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectConsoleErrors, newPage, pageErrors } from './harness';

// The local-database checks of tests/fixtures/localDatabaseSuite.ts on the app's web form
// (sql.js, each file one IndexedDB record) in Chromium, through a test-only page of the
// end-to-end build.
async function suitePage(): Promise<Page> {
  const page = await newPage({ path: 'tests/pages/database.html' });
  // The null fills the argument slot, so that the timeout is taken as an option.
  await page.waitForFunction(() => window.__databaseSuite !== undefined, null, { timeout: 20_000 });
  return page;
}

async function reloaded(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => window.__databaseSuite !== undefined);
}

describe('local database in Chromium', () => {
  it('passes every check on the app adapter', async () => {
    const page = await suitePage();
    const names = await page.evaluate(() => window.__databaseSuite!.names);
    const results: string[] = [];
    for (const [index, name] of names.entries()) {
      // Index and file name travel as arguments because the function runs in the page and cannot
      // see the loop. Each check gets a file of its own, such as check0.db, so no rows carry over.
      const outcome = await page.evaluate(([i, file]) => window.__databaseSuite!.run(i, file), [
        index,
        `check${index}.db`,
      ] as const);
      results.push(`${name}: ${outcome}`);
    }
    // With an empty list of names the comparison below would hold without a single check having
    // run.
    expect(names.length).toBeGreaterThan(5);
    expect(results).toEqual(names.map((name) => `${name}: ok`));
    expect(pageErrors(page)).toEqual([]);
  });

  it('keeps the rows over a page reload without closing the database', async () => {
    const page = await suitePage();
    await page.evaluate(() => window.__databaseSuite!.write('reload.db'));
    await reloaded(page);
    expect(await page.evaluate(() => window.__databaseSuite!.read('reload.db'))).toEqual({
      active: ['kept'],
      history: [],
      videos: ['kept-link /f'],
    });
  });

  it('saves the fresh schema once, and a run of awaited inserts once at its end', async () => {
    const page = await suitePage();
    expect(await page.evaluate(() => window.__databaseSuite!.countSaves('counted.db'))).toEqual({
      freshSchema: 1,
      historyRun: 1,
    });
    // Looking for the earlier web form's file made no store of its own.
    expect(await page.evaluate(() => window.__databaseSuite!.legacyState('counted.db'))).toBe('no store');
  });

  it('keeps the previous file when a save is cut off', async () => {
    const page = await suitePage();
    expectConsoleErrors(page, 'database save of cut.db failed', 'IndexedDB transaction failed');
    await page.evaluate(() => window.__databaseSuite!.write('cut.db'));
    // The first write completed and the second is cut off, so after the reload only the row of the
    // first may be found.
    await page.evaluate(() => window.__databaseSuite!.writeWithCutSave('cut.db'));
    await reloaded(page);
    expect((await page.evaluate(() => window.__databaseSuite!.read('cut.db'))).active).toEqual(['kept']);
  });

  it('moves a file the earlier web form saved, upgrading it and keeping every row', async () => {
    const page = await suitePage();
    await page.evaluate(() => window.__databaseSuite!.seedLegacyFile('vandorelix.db'));
    await reloaded(page);
    expect(await page.evaluate(() => window.__databaseSuite!.read('vandorelix.db'))).toEqual({
      active: ['Running follows', 'Running views'],
      history: ['Old likes', 'Old follows'],
      videos: ['https://www.tiktok.com/@b/video/2 ', 'https://www.tiktok.com/@a/video/1 '],
    });
    expect(await page.evaluate(() => window.__databaseSuite!.legacyState('vandorelix.db'))).toBe('file gone');
    expect(await page.evaluate(() => window.__databaseSuite!.stored('vandorelix.db'))).toBe(true);
    // The old file is gone by now, so rows that survive this reload come from the new store.
    await reloaded(page);
    expect((await page.evaluate(() => window.__databaseSuite!.read('vandorelix.db'))).history).toEqual([
      'Old likes',
      'Old follows',
    ]);
  });
});
