import { beforeEach, describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { issueSessionToken } from '../../sandbox/backend/session';
import { standIn } from '../fixtures/standIn';
import {
  auditProblems,
  newPage,
  pageErrors,
  pushRoute,
  screenOf,
  screenshot,
  waitForScreen,
  waitForSettled,
  waitForStill,
} from './harness';
import { outsideTheScreen, smallTapAreas, wordsBrokenMidWord } from './screenChecks';

// The server settings at start: the design of a fresh install and the clock test.
describe('server settings at start', () => {
  beforeEach(() => standIn().reset());

  it('a fresh install takes the design flag of its first refresh and keeps it', async () => {
    // The flag has to be in place before the page opens, since the first refresh happens during
    // that start and its answer is what gets stored.
    await standIn().setDesignFlag(false);
    const page = await newPage();
    await waitForScreen(page, 'OnBoardingScreen');
    expect(
      await page.evaluate((key) => localStorage.getItem(`CapacitorStorage.${key}`), plainKeys.fakeDesign),
    ).toBe('false');

    // The server now says the opposite. Landing on the same screen after the reload shows that the
    // stored answer wins over the new one.
    await standIn().setDesignFlag(true);
    await page.reload();
    await waitForScreen(page, 'OnBoardingScreen');
    expect(await screenOf(page)).toBe('OnBoardingScreen');
    expect(pageErrors(page)).toEqual([]);
  });

  // The two sides of the tolerance: 31 seconds off in either direction is an error, 20 seconds
  // ahead is not. The null case expects the attribute to be absent, as getAttribute answers null
  // only then.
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

  // Events may arrive after the screen is up, so the backend's list is polled instead of read
  // once.
  it('the analytics events of a start reach the stand-in', async () => {
    const page = await newPage({ prefs: { [plainKeys.fakeDesign]: 'false' } });
    await waitForScreen(page, 'OnBoardingScreen');
    await expect
      .poll(async () => (await standIn().analyticsEvents()).map((e) => e.name))
      .toContain('start_app');
  });
});

describe('the settings screen on a narrow phone', () => {
  beforeEach(() => standIn().reset());

  it.each(['en', 'ru'])(
    'at 320 px in %s breaks its words only between words or at a soft hyphen, and fits',
    async (language) => {
      const page = await newPage({
        prefs: {
          [plainKeys.fakeDesign]: 'false',
          [k.firstEntry()]: 'false',
          [k.sessionToken()]: issueSessionToken({ id: 1, userName: 'demo' }),
          [k.languageCode()]: language,
        },
      });
      await page.setViewportSize({ width: 320, height: 640 });
      await waitForScreen(page, 'HomeView');
      await waitForSettled(page, 'HomeView');
      await pushRoute(page, '/settings-view', 'SettingsView');
      const screen = '[data-screen="SettingsView"]';
      // Every text shown: the options open, every answer of the FAQ open.
      if (
        (await page.getAttribute(`${screen} [data-settings-options]`, 'data-settings-options')) === 'closed'
      )
        await page.click(`${screen} [data-settings-switch="master"]`);
      // The summaries are clicked one after another, and each click toggles its answer, so this
      // counts on all of them starting closed.
      for (const question of await page.locator(`${screen} summary`).all()) await question.click();
      // Late fonts would change the line breaks being measured. The promise is mapped to undefined
      // because its own result, a font set, is of no use outside the page.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await waitForStill(page, screen);
      // All findings go into one list and are asserted after the screenshot, so a failing run
      // still leaves a picture and names every problem at once.
      const found = [
        ...(await wordsBrokenMidWord(page, screen)),
        ...(await auditProblems(page)),
        ...(await smallTapAreas(page, screen)),
        ...(await outsideTheScreen(page, 'SettingsView', '[data-balance], [data-balance] *')),
      ];
      await page.locator(`${screen} [data-settings-button="terms"]`).scrollIntoViewIfNeeded();
      await screenshot(page, `settings ${language} 320`);
      expect(found).toEqual([]);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});
