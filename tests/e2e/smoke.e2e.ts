import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from '../fixtures/standIn';
import { consoleErrors, newPage, pageErrors, screenOf, screenshot, waitForSettled } from './harness';

describe('start-up', () => {
  beforeEach(() => standIn().reset());

  it('shows a first screen without uncaught errors or console errors', async () => {
    const page = await newPage();
    await page.waitForSelector('[data-screen]', { state: 'visible', timeout: 20_000 });
    expect(await screenOf(page)).toMatch(/\w+/);
    await waitForSettled(page);
    await screenshot(page, 'start-up first screen');
    expect(pageErrors(page)).toEqual([]);
    // A resource that fails to load (such as a missing icon) is an error line of its own.
    expect(consoleErrors(page)).toEqual([]);
  });
});
