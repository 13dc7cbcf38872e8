import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from '../fixtures/standIn';
import { newPage, pageErrors, screenOf, screenshot } from './harness';

describe('start-up', () => {
  beforeEach(() => standIn().reset());

  it('shows a first screen without uncaught errors', async () => {
    const page = await newPage();
    await page.waitForSelector('[data-screen]', { state: 'visible', timeout: 20_000 });
    expect(await screenOf(page)).toMatch(/\w+/);
    await screenshot(page, 'start-up first screen');
    expect(pageErrors(page)).toEqual([]);
  });
});
