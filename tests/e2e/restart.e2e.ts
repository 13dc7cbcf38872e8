import type { Page, Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { issueSessionToken } from '../../sandbox/backend/session';
import { performTask, standIn } from '../fixtures/standIn';
import { leaveAndReturn, newPage, pageErrors, waitForScreen, waitForSettled } from './harness';

// A user earns hearts with a task, spends some on an order, and starts the app again: the
// balance shown after the restart is the account's, even before the account has answered.

const hourMs = 3_600_000;
const signedIn = {
  [plainKeys.fakeDesign]: 'false',
  [k.firstEntry()]: 'false',
  [k.sessionToken()]: issueSessionToken({ id: 1, userName: 'demo' }),
  [k.linkedUserName()]: 'hearts.demo',
  // An hour after the first launch: the first confirmed task asks for no review yet.
  [k.firstLaunchTime()]: String(Date.now() - hourMs),
};

const barBalance = (page: Page) =>
  page.getAttribute('[data-control="BalanceAppBar"] [data-balance]', 'data-balance');
const dialog = (kind: string) => `[data-dialog-kind="${kind}"]`;

interface TestHook {
  __appTest?: { startTask?: { opened: string[] } };
}

async function waitForBarBalance(page: Page, expected: number): Promise<void> {
  await expect.poll(() => barBalance(page)).toBe(String(expected));
}

describe('a restart after a task and an order', () => {
  beforeEach(async () => {
    await standIn().reset();
    await standIn().setSettings({ checkIntervalMs: 0 });
  });

  it("shows the account's balance, not the one from before the order", async () => {
    const page = await newPage({ prefs: signedIn });
    await waitForScreen(page, 'HomeView');
    await page.waitForSelector('[data-control="TaskCard"][data-task-kind="like"] img');
    await waitForSettled(page, 'HomeView');
    const start = Number(await barBalance(page));

    // The task: started, done on TikTok, checked on the return, confirmed with 5 hearts.
    await page.click('[data-control="TaskCard"] .main-button');
    await page.waitForFunction(() => ((window as TestHook).__appTest?.startTask?.opened.length ?? 0) === 1);
    await performTask(standIn(), 1);
    await leaveAndReturn(page);
    await page.waitForSelector(dialog('dailyCheckIn'));
    await page.click(`${dialog('dailyCheckIn')} [data-dialog-button="button"]`);
    await waitForBarBalance(page, start + 5);

    // The order: 100 likes on an own video, for 100 hearts.
    await page.click('[data-home-tabs] [data-tab="A"]');
    await page.waitForSelector('[data-screen="OrdersTabView"] [data-orders="shown"]');
    await page.click('[data-action="newOrder"]');
    await waitForSettled(page, 'NewOrderView');
    await page.click('[data-kind="like"] button');
    await page.click('[data-own-videos] [data-video="0"] [data-selected]');
    await page.click('[data-action="continue"] button');
    await waitForSettled(page, 'SpecifyNewOrderView');
    expect(await page.textContent('[data-figure="cost"]')).toBe('100');
    await page.click('[data-action="placeOrder"] button');
    await page.click(`${dialog('orderCreatedSuccess')} [data-dialog-button="button"]`);
    await waitForSettled(page, 'OrderInfoView');
    const afterOrder = start + 5 - 100;
    await waitForBarBalance(page, afterOrder);

    // The restart, with the account's answer held back: the bar shows the stored balance.
    const held: Route[] = [];
    let asked = () => {};
    const userStateAsked = new Promise<void>((resolve) => (asked = resolve));
    await page.route('**/api/user', (route) => {
      held.push(route);
      asked();
    });
    await page.reload();
    await waitForScreen(page, 'HomeView');
    await userStateAsked;
    expect(await barBalance(page)).toBe(String(afterOrder));

    // Once the account answers, the bar still agrees with it.
    for (const route of held) await route.continue();
    await page.unroute('**/api/user');
    await waitForSettled(page, 'HomeView');
    expect(await barBalance(page)).toBe(String(afterOrder));
    expect(pageErrors(page)).toEqual([]);
  });
});
