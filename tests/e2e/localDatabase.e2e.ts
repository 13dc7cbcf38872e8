import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage, pageErrors } from './harness';

// The local-database checks of tests/fixtures/localDatabaseSuite.ts on the app's adapter
// (jeep-sqlite in Chromium), through a test-only page of the end-to-end build.
async function suitePage(): Promise<Page> {
  const page = await newPage({ path: 'tests/pages/database.html' });
  await page.waitForFunction(() => window.__databaseSuite !== undefined, null, { timeout: 20_000 });
  return page;
}

describe('local database in Chromium', () => {
  it('passes every check on the app adapter', async () => {
    const page = await suitePage();
    const names = await page.evaluate(() => window.__databaseSuite!.names);
    const results: string[] = [];
    for (const [index, name] of names.entries()) {
      const outcome = await page.evaluate(([i, file]) => window.__databaseSuite!.run(i, file), [
        index,
        `check${index}.db`,
      ] as const);
      results.push(`${name}: ${outcome}`);
    }
    expect(names.length).toBeGreaterThan(5);
    expect(results).toEqual(names.map((name) => `${name}: ok`));
    // jeep-sqlite holds a failed statement's rejection while it autosaves, so the browser
    // reports the refused history insert once as unhandled; our caller still receives it.
    expect(pageErrors(page).filter((error) => !error.includes('NOT NULL constraint failed'))).toEqual([]);
  });

  it('keeps the rows over a page reload without closing the database', async () => {
    const page = await suitePage();
    await page.evaluate(() => window.__databaseSuite!.write('reload.db'));
    await page.reload();
    await page.waitForFunction(() => window.__databaseSuite !== undefined);
    expect(await page.evaluate(() => window.__databaseSuite!.read('reload.db'))).toEqual({
      active: ['kept'],
      videos: ['kept-link'],
    });
  });
});
