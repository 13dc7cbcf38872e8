import { beforeEach, describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { issueSessionToken } from '../../sandbox/backend/session';
import { standIn } from '../fixtures/standIn';
import {
  consoleMark,
  exitByBackTwice,
  newPage,
  pageErrors,
  screenshot,
  waitForLog,
  waitForScreen,
  waitForSettled,
} from './harness';

// A signed-in returning user of the default design opens the home.
const signedIn = () => ({
  [plainKeys.fakeDesign]: 'false',
  [k.firstEntry()]: 'false',
  [k.sessionToken()]: issueSessionToken({ id: 1, userName: 'demo' }),
});

const stored = (key: string) => `CapacitorStorage.${key}`;

describe('home start-up', () => {
  beforeEach(() => standIn().reset());

  it('registers the device, clears the pending flag, and leaves on a second back press', async () => {
    const page = await newPage({ prefs: signedIn() });
    await waitForScreen(page, 'HomeView');
    await page.waitForFunction(
      (key) => localStorage.getItem(key) === 'false',
      stored(k.deviceRegistrationPending()),
      { timeout: 15_000 },
    );
    expect(
      Number(await page.evaluate((key) => localStorage.getItem(key), stored(k.deviceId()))),
    ).toBeGreaterThan(0);
    // The demo account has an e-mail, a push token and no planned maintenance: no dialog opens.
    await waitForSettled(page, 'HomeView');
    expect(await page.locator('[data-dialog-kind]').count()).toBe(0);

    await exitByBackTwice(page);
    expect(pageErrors(page)).toEqual([]);
  });

  it('asks a user without an e-mail for one, and again after an invalid address', async () => {
    const page = await newPage({
      prefs: { ...signedIn(), [k.sessionToken()]: issueSessionToken({ id: 2, userName: 'creator' }) },
    });
    await waitForScreen(page, 'HomeView');
    const prompt = '[data-dialog-kind="confirmEmailClosable"]';
    await page.waitForSelector(prompt, { timeout: 15_000 });
    // The first prompt is not closable: a tap on the barrier leaves it open.
    await page.mouse.click(5, 5);
    expect(await page.locator(prompt).count()).toBe(1);
    await page.fill(`${prompt} input`, 'not-an-address');
    await page.click(`${prompt} [data-dialog-button="submit"]`);
    await page.waitForSelector('[data-dialog-kind="invalidEmail"]');
    await page.click('[data-dialog-kind="invalidEmail"] [data-dialog-button="button"]');
    await page.waitForSelector(prompt);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each([
    { ahead: '30 min', startsIn: 30 * 60_000, warns: true },
    { ahead: '2 h', startsIn: 2 * 3_600_000, warns: false },
  ])('a maintenance $ahead ahead warns: $warns', async ({ startsIn, warns }) => {
    const start = Date.now() + startsIn;
    await standIn().setMaintenance(start, start + 3_600_000);
    const page = await newPage({ prefs: signedIn() });
    await waitForScreen(page, 'HomeView');
    // The sequence is done once the device registration has been saved; the warning comes after.
    await page.waitForFunction(
      (key) => localStorage.getItem(key) === 'false',
      stored(k.deviceRegistrationPending()),
    );
    const warning = page.locator('[data-dialog-kind="repairInProgress"]');
    if (warns) await warning.waitFor();
    else await waitForSettled(page, 'HomeView');
    expect(await warning.count()).toBe(warns ? 1 : 0);
  });

  it('a token failure shows push-unavailable at the next start; a later start with a token clears it', async () => {
    const page = await newPage({ prefs: signedIn() });
    const unavailable = '[data-dialog-kind="fcmUnavailable"]';
    const settled = () =>
      page.waitForFunction(
        (key) => localStorage.getItem(key) === 'false',
        stored(k.deviceRegistrationPending()),
      );
    await waitForScreen(page, 'HomeView');
    await settled();
    expect(await page.locator(unavailable).count()).toBe(0);

    // A start without a token marks push messages unavailable; the next start says so.
    await page.evaluate(() => localStorage.setItem('__test.pushToken', 'fail'));
    await page.reload();
    await waitForScreen(page, 'HomeView');
    await page.waitForFunction(
      (key) => localStorage.getItem(key) === 'true',
      stored(plainKeys.fcmUnavailable),
    );
    await page.reload();
    await waitForScreen(page, 'HomeView');
    await page.waitForSelector(unavailable);

    // A start that gets a token clears the mark, so the start after it shows nothing.
    await page.evaluate(() => localStorage.setItem('__test.pushToken', 'token-after-the-failure'));
    await page.reload();
    await waitForScreen(page, 'HomeView');
    await page.waitForFunction(
      (key) => localStorage.getItem(key) === 'false',
      stored(plainKeys.fcmUnavailable),
    );

    await page.reload();
    await waitForScreen(page, 'HomeView');
    await settled();
    await waitForSettled(page, 'HomeView');
    expect(await page.locator(unavailable).count()).toBe(0);
  });

  it('shows the first-entry guide on the first home start and not on the next', async () => {
    // A fresh install of the default design: no session, the first-entry flag not yet cleared.
    const page = await newPage({ prefs: { [plainKeys.fakeDesign]: 'false' } });
    // The onboarding's three pages lead to find account, and the account's log-in to the home.
    await waitForSettled(page, 'OnBoardingScreen');
    for (const n of [0, 1]) {
      await page.click(`[data-onboarding-page="${n}"] [data-onboarding-button="next"]`);
      await page.waitForSelector(`[data-screen="OnBoardingScreen"][data-onboarding-index="${n + 1}"]`);
    }
    await page.click('[data-onboarding-page="2"] [data-onboarding-button="finish"]');
    await waitForSettled(page, 'FindAccountView');
    await page
      .locator('[data-screen="FindAccountView"] [data-field="userName"]')
      .pressSequentially('hearts.demo');
    await page.click('[data-screen="FindAccountView"] [data-account-submit] button');
    await page.click('[data-dialog-kind="tiktokUserInfoDialog"] [data-dialog-button="primary"]');
    await waitForSettled(page, 'LogInAccountView');
    await page
      .locator('[data-screen="LogInAccountView"] [data-field="password"]')
      .pressSequentially('demo1234');
    await page.click('[data-screen="LogInAccountView"] [data-account-submit] button');
    await waitForScreen(page, 'HomeView');
    const guide = page.locator('[data-dialog-kind="firstEntryGuide"]');
    // The guide's frame is fixed to the screen; its dialog box itself has no size.
    await guide.locator('[data-dialog-frame="FirstEntryGuideDialog"]').waitFor({ timeout: 15_000 });
    expect(await page.evaluate((key) => localStorage.getItem(key), stored(k.firstEntry()))).toBe('false');
    await screenshot(page, 'home first-entry guide');

    // The flag is cleared, so the next start goes straight to the home, without the guide.
    await page.reload();
    await waitForScreen(page, 'HomeView');
    await page.waitForFunction(
      (key) => localStorage.getItem(key) === 'false',
      stored(k.deviceRegistrationPending()),
    );
    await waitForSettled(page, 'HomeView');
    expect(await guide.count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('shows the test interstitial on the tab change the rule names', async () => {
    // The stand-in's settings: interstitials on, the fifth opportunity, three minutes after
    // the first launch; this installation was first launched an hour ago.
    const page = await newPage({
      prefs: { ...signedIn(), [k.firstLaunchTime()]: String(Date.now() - 3_600_000) },
    });
    await waitForScreen(page, 'HomeView');
    await page.waitForFunction(
      (key) => localStorage.getItem(key) === 'false',
      stored(k.deviceRegistrationPending()),
    );
    await waitForSettled(page, 'HomeView');
    const ad = page.locator('[data-test-ad="interstitial"]');
    const tabs = ['B', 'C', 'A', 'B'];
    const mark = consoleMark(page);
    for (const [i, tab] of tabs.entries()) {
      await page.click(`[data-home-tabs] [data-tab="${tab}"]`);
      // Each tap's check waits a second, then decides and logs its decision.
      await waitForLog(page, 'ad_helper shouldShowInterstitialAd', { since: mark, times: i + 1 });
      expect(await ad.count()).toBe(0);
    }
    await page.click('[data-home-tabs] [data-tab="C"]');
    await ad.waitFor({ timeout: 5_000 });
    await screenshot(page, 'home interstitial');
  });
});
