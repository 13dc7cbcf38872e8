import type { Page, Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { issueSessionToken } from '../../sandbox/backend/session';
import { performTask, standIn } from '../fixtures/standIn';
import {
  auditProblems,
  expectConsoleErrors,
  leaveAndReturn,
  newPage,
  pageErrors,
  screenshot,
  waitForScreen,
  waitForSettled,
  waitForStill,
} from './harness';
import { checkScreen, smallTapAreas } from './screenChecks';

// A signed-in user of the default design earns hearts on the earn tab: the task list, a task
// opened in "TikTok", the check on the return to the app, the check-in, reward and review.

const hourMs = 3_600_000;
const demo = { id: 1, userName: 'demo' };
const banned = { id: 3, userName: 'banned' };

const signedIn = (user: { id: number; userName: string } = demo, extra: Record<string, string> = {}) => ({
  [plainKeys.fakeDesign]: 'false',
  [k.firstEntry()]: 'false',
  [k.sessionToken()]: issueSessionToken(user),
  ...extra,
});

/** The first launch an hour ago: the review prompt does not come yet. */
const recentInstall = () => ({ [k.firstLaunchTime()]: String(Date.now() - hourMs) });
/** Three hours ago: the first confirmed task ends with the rate-app dialog. */
const olderInstall = () => ({ [k.firstLaunchTime()]: String(Date.now() - 3 * hourMs - 60_000) });

const card = '[data-control="TaskCard"]';
const dialog = (kind: string) => `[data-dialog-kind="${kind}"]`;

interface TestHook {
  __appTest?: { startTask?: { opened: string[] }; inAppReviewRequests?: number };
}

async function openEarnTab(page: Page): Promise<void> {
  await waitForScreen(page, 'HomeView');
  await page.waitForSelector(`${card}[data-task-kind="like"] img`);
  await waitForSettled(page, 'HomeView');
}

/** What the audit finds, one line each. */
const audit = auditProblems;

/** Elements under `root` that reach past the right edge of the viewport. */
const spillsOf = (page: Page, root: string) =>
  page.evaluate(
    (root) =>
      Array.from(document.querySelectorAll<HTMLElement>(`${root} *`))
        .filter((element) => element.getBoundingClientRect().right > window.innerWidth + 0.5)
        .map((element) => element.tagName + ' ' + (element.textContent ?? '').slice(0, 30)),
    root,
  );

const balance = (page: Page) =>
  page.getAttribute('[data-control="BalanceAppBar"] [data-balance]', 'data-balance');

/** Starts the card's task, performs it on the stand-in's TikTok and comes back to the app. */
async function doFirstTask(page: Page): Promise<void> {
  await page.click(`${card} .main-button`);
  await page.waitForFunction(() => ((window as TestHook).__appTest?.startTask?.opened.length ?? 0) === 1);
  await performTask(standIn(), 1);
  await leaveAndReturn(page);
}

describe('earning hearts', () => {
  beforeEach(async () => {
    await standIn().reset();
    // The check waits for TikTok's counters only as long as a journey must.
    await standIn().setSettings({ checkIntervalMs: 0 });
  });

  it('a task with its cover, opened, checked on the return; balance, check-in and reward follow', async () => {
    // The check-in answer of this day reaches its threshold with a reward of 50 hearts.
    await standIn().forceBody(
      '/api/check-in',
      { counter: 5, threshold: 5, reward: { id: 77, amount: 50, kind: 'RT.ADDITIONAL_HEARTS' } },
      { method: 'GET' },
    );
    const page = await newPage({ prefs: signedIn(demo, recentInstall()) });
    await openEarnTab(page);
    expect(await page.locator('[data-task-row]').count()).toBeGreaterThan(1);
    expect(await audit(page)).toEqual([]);
    // The demo account's user state has no "ads" entry: its banner shows.
    await page.waitForSelector('[data-control="TaskViewerView"] [data-test-ad="banner"]');
    const before = Number(await balance(page));
    await screenshot(page, 'earn tab');

    await doFirstTask(page);
    const opened = await page.evaluate(() => (window as TestHook).__appTest?.startTask?.opened ?? []);
    expect(opened).toEqual(['https://www.tiktok.com/@hearts.demo/video/7400000000000000007']);

    await page.waitForSelector(dialog('dailyCheckIn'));
    // The reload after it may report later tasks whose targets cannot be served.
    const checks = (await standIn().requests({ method: 'POST', path: '/api/tasks/check' })).filter(
      (r) => (r.body as { available: boolean }).available,
    );
    expect(checks).toHaveLength(1);
    const body = checks[0]?.body as Record<string, number | boolean>;
    expect({ id: body.id, available: body.available, skipped: body.skipped }).toEqual({
      id: 1,
      available: true,
      skipped: false,
    });
    expect(body.count_after).toBe(Number(body.count_before) + 1);
    expect(Number(await balance(page))).toBe(before + 5);
    // The confirmed task is gone from the list; the next one is on the card.
    expect(await page.locator('[data-task-row="1"]').count()).toBe(0);

    await page.click(`${dialog('dailyCheckIn')} [data-dialog-button="button"]`);
    await page.waitForSelector(dialog('reward'));
    expect(await page.textContent(dialog('reward'))).toContain('You got 50 coins');
    await page.click(`${dialog('reward')} [data-dialog-button="button"]`);
    await page.waitForFunction(
      (expected) => {
        const shown = document.querySelector('[data-control="BalanceAppBar"] [data-balance]');
        return shown?.getAttribute('data-balance') === String(expected);
      },
      before + 5 + 50,
    );
    // An hour after the first launch no review is asked for.
    await waitForSettled(page, 'HomeView');
    expect(await page.locator(dialog('review')).count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('three hours after the first launch, 3 stars open the feedback sheet', async () => {
    const page = await newPage({ prefs: signedIn(demo, olderInstall()) });
    await openEarnTab(page);
    await doFirstTask(page);
    // The stand-in's check-in is not complete: its dialog, then the review prompt.
    await page.click(`${dialog('dailyCheckIn')} [data-dialog-button="button"]`);
    await page.waitForSelector(dialog('review'));
    await page.click(`${dialog('review')} [data-star="3"]`);
    await page.click(`${dialog('review')} [data-dialog-button="submit"]`);
    const sheet = '[data-sheet="StoreStyleReviewSheet"]';
    await page.waitForSelector(sheet);
    await page.click(`${sheet} [data-control="RatingBar"] button >> nth=3`);
    await page.fill(`${sheet} textarea`, 'Clear tasks, quick checks.');
    await waitForStill(page, sheet);
    expect(await audit(page)).toEqual([]);
    await screenshot(page, 'feedback sheet');
    await page.click(`${sheet} [data-sheet-button="post"]`);
    await page.waitForSelector('[data-sheet="ReviewThanksSheet"]');
    expect(await page.textContent('[data-sheet="ReviewThanksSheet"]')).toContain('Thanks for your feedback!');
    expect(await audit(page)).toEqual([]);
    await page.waitForSelector('[data-sheet="ReviewThanksSheet"]', { state: 'detached' });
    expect(await page.evaluate(() => (window as TestHook).__appTest?.inAppReviewRequests ?? 0)).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('5 stars ask the platform for its in-app review', async () => {
    const page = await newPage({ prefs: signedIn(demo, olderInstall()) });
    await openEarnTab(page);
    await doFirstTask(page);
    await page.click(`${dialog('dailyCheckIn')} [data-dialog-button="button"]`);
    await page.waitForSelector(dialog('review'));
    await page.click(`${dialog('review')} [data-star="5"]`);
    await page.click(`${dialog('review')} [data-dialog-button="submit"]`);
    await page.waitForFunction(() => (window as TestHook).__appTest?.inAppReviewRequests === 1);
    expect(await page.locator('[data-sheet="StoreStyleReviewSheet"]').count()).toBe(0);
  });

  it('an account whose user state says "ads": false sees no banner', async () => {
    const page = await newPage({ prefs: signedIn({ id: 2, userName: 'creator' }, recentInstall()) });
    await waitForScreen(page, 'HomeView');
    await page.waitForSelector(dialog('confirmEmailClosable'));
    await page.click(`${dialog('confirmEmailClosable')} [data-dialog-button="cancel"]`);
    await waitForSettled(page, 'HomeView');
    expect(await page.locator('[data-control="TaskViewerView"] [data-test-ad="banner"]').count()).toBe(0);
  });

  it('a maintenance answer to the task list shows the maintenance dialog', async () => {
    await standIn().forceStatus('/api/tasks', 503, {}, { method: 'GET' });
    const page = await newPage({ prefs: signedIn(demo, recentInstall()) });
    expectConsoleErrors(page, '/api/tasks');
    await waitForScreen(page, 'HomeView');
    await page.waitForSelector(dialog('repairInProgress'));
    expect(await page.locator(`${card}[data-task-kind="none"]`).count()).toBe(1);
  });

  it('a banned answer shows the banned dialog; its logout reaches find account', async () => {
    const page = await newPage({ prefs: signedIn(banned, recentInstall()) });
    expectConsoleErrors(page, '/api/tasks');
    await waitForScreen(page, 'HomeView');
    await page.waitForSelector(dialog('yourAccountIsBanned'));
    // This account has no e-mail: the home's start-up asks for one above the banned dialog.
    await page.click(`${dialog('confirmEmailClosable')} [data-dialog-button="cancel"]`);
    await page.click(`${dialog('yourAccountIsBanned')} [data-dialog-button="primary"]`);
    await waitForScreen(page, 'FindAccountView');
    expect(pageErrors(page)).toEqual([]);
  });

  it('after a restart the balance the check set shows while the account is still to answer', async () => {
    const page = await newPage({ prefs: signedIn(demo, recentInstall()) });
    await openEarnTab(page);
    const before = Number(await balance(page));
    await doFirstTask(page);
    await page.waitForSelector(dialog('dailyCheckIn'));
    await page.click(`${dialog('dailyCheckIn')} [data-dialog-button="button"]`);
    expect(Number(await balance(page))).toBe(before + 5);
    // The user state's answer is held, so what the bar shows is the balance stored on the device.
    const held: Route[] = [];
    const userStateAsked = new Promise<void>((resolve) =>
      page.route('**/api/user', (route) => {
        held.push(route);
        resolve();
      }),
    );
    await page.reload();
    await waitForScreen(page, 'HomeView');
    expect(Number(await balance(page))).toBe(before + 5);
    // The start-up's refresh of the user state is the request held.
    await userStateAsked;
    for (const route of held) await route.continue();
  });

  it("a follow task whose account has no TikTok page gives way to the next; the bar shows the account's balance", async () => {
    await standIn().forceBody(
      '/api/tasks',
      {
        items: [
          {
            id: 2,
            reward: 10,
            type: 4,
            target_name: 'no.such.account',
            lookup_name: 'no.such.account',
            video_id: '',
            extra: '',
          },
        ],
      },
      { method: 'GET' },
    );
    // A balance stored by an earlier start that the account no longer has.
    const page = await newPage({ prefs: signedIn(demo, { ...recentInstall(), [k.heartsBalance()]: '100' }) });
    // The follow target's page is missing on TikTok's side: its look-up fails, as the case wants.
    expectConsoleErrors(page, '/tiktok/api/user/detail', 'executeRequestRecipe failed', 'suspend device');
    await openEarnTab(page);
    expect(await balance(page)).toBe('500');
    const reported = await standIn().requests({ method: 'POST', path: '/api/tasks/check' });
    expect(reported.map((r) => r.body)).toEqual([
      expect.objectContaining({ id: 2, available: false, skipped: false }),
    ]);

    // Skip tapped twice: one report, one reload, the next task on the card.
    await standIn().clearRequests();
    await page.dblclick(`${card} [data-control="skip"]`);
    await page.waitForSelector(`${card}[data-task-kind="share"] img`);
    expect(await standIn().requests({ method: 'POST', path: '/api/tasks/check' })).toHaveLength(1);
    expect(await standIn().requests({ method: 'GET', path: '/api/tasks' })).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
  });

  it('the earn tab, the rate-app dialog and the feedback sheet fit 320 px in Russian', async () => {
    const page = await newPage({ prefs: signedIn(demo, { ...olderInstall(), [k.languageCode()]: 'ru' }) });
    await page.setViewportSize({ width: 320, height: 640 });
    await openEarnTab(page);
    expect(await page.textContent('[data-home-page="EarnTabView"]')).toContain('Другие задания');
    // Nothing cut or past the sides, the bar's title included.
    await checkScreen(page, 'HomeView', 'earn tab 320 ru');
    expect(await page.textContent('[data-control="BalanceAppBar"] h1')).toBe('Заработать сердечки');

    await doFirstTask(page);
    await page.click(`${dialog('dailyCheckIn')} [data-dialog-button="button"]`);
    await page.waitForSelector(dialog('review'));
    await waitForStill(page, dialog('review'));
    expect(await spillsOf(page, dialog('review'))).toEqual([]);
    expect(await page.textContent(dialog('review'))).toContain('Оцените приложение');
    expect(await audit(page)).toEqual([]);
    await screenshot(page, 'rate app 320 ru');
    await page.click(`${dialog('review')} [data-star="2"]`);
    await page.click(`${dialog('review')} [data-dialog-button="submit"]`);
    const sheet = '[data-sheet="StoreStyleReviewSheet"]';
    await page.waitForSelector(sheet);
    await page.click(`${sheet} [data-control="RatingBar"] button >> nth=1`);
    await page.focus(`${sheet} textarea`);
    await waitForStill(page, sheet);
    expect(await spillsOf(page, sheet)).toEqual([]);
    expect(await smallTapAreas(page, sheet)).toEqual([]);
    expect(await audit(page)).toEqual([]);
    await screenshot(page, 'feedback sheet 320 ru');
  });
});
