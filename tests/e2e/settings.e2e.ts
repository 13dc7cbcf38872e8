import { beforeEach, describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { standIn } from '../fixtures/standIn';
import { newPage, pageErrors, screenOf, waitForScreen } from './harness';

// The server settings at start: the design of a fresh install and the clock test.
describe('server settings at start', () => {
  beforeEach(() => standIn().reset());

  it('a fresh install takes the design flag of its first refresh and keeps it', async () => {
    await standIn().setDesignFlag(false);
    const page = await newPage();
    await waitForScreen(page, 'OnBoardingScreen');
    expect(
      await page.evaluate((key) => localStorage.getItem(`CapacitorStorage.${key}`), plainKeys.fakeDesign),
    ).toBe('false');

    await standIn().setDesignFlag(true);
    await page.reload();
    await waitForScreen(page, 'OnBoardingScreen');
    expect(await screenOf(page)).toBe('OnBoardingScreen');
    expect(pageErrors(page)).toEqual([]);
  });

  it.each([
    { offsetMs: 31_000, error: 'incorrectTime' },
    { offsetMs: -31_000, error: 'incorrectTime' },
    { offsetMs: 20_000, error: null },
  ])('a server clock $offsetMs ms away opens find-account with error $error', async ({ offsetMs, error }) => {
    await standIn().setClockOffset(offsetMs);
    const page = await newPage({ prefs: { [plainKeys.fakeDesign]: 'false', [k.firstEntry()]: 'false' } });
    await waitForScreen(page, 'FindAccountView');
    expect(await page.getAttribute('[data-screen="FindAccountView"]', 'data-error-type')).toBe(error);
  });

  it('the analytics events of a start reach the stand-in', async () => {
    const page = await newPage({ prefs: { [plainKeys.fakeDesign]: 'false' } });
    await waitForScreen(page, 'OnBoardingScreen');
    await expect
      .poll(async () => (await standIn().analyticsEvents()).map((e) => e.name))
      .toContain('start_app');
  });
});
