// Order screens left, or opened again, while a request of theirs is still on its way: the late
// answer lands nowhere. Each journey holds one request back in the browser and lets it go once
// the user has moved on.
import type { Page, Request, Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { issueSessionToken } from '../../sandbox/backend/session';
import { standIn } from '../fixtures/standIn';
import { expectConsoleErrors, newPage, pageErrors, waitForScreen, waitForSettled } from './harness';

const demoUser = 1;
const signedIn = {
  [plainKeys.fakeDesign]: 'false',
  [k.firstEntry()]: 'false',
  [k.sessionToken()]: issueSessionToken({ id: demoUser, userName: 'demo' }),
  [k.linkedUserName()]: 'hearts.demo',
  [k.languageCode()]: 'en',
};

interface HeldRequest {
  /** Resolves once the app's request waits in the browser. */
  arrived: Promise<void>;
  /** Lets it go to the stand-in; resolves once its answer has reached the page and the page ran on. */
  release(): Promise<void>;
}

/** Holds back the first request that `matches`; later ones go through. */
async function holdFirst(page: Page, matches: (url: URL) => boolean): Promise<HeldRequest> {
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let held: { route: Route; request: Request } | null = null;
  let taken = false;
  await page.route(matches, async (route, request) => {
    if (taken) return route.continue();
    taken = true;
    held = { route, request };
    arrive();
  });
  return {
    arrived,
    async release() {
      if (held === null) throw new Error('nothing was held');
      const { route, request } = held;
      const answered = page.waitForEvent('requestfinished', (finished) => finished === request);
      await route.continue();
      await answered;
      // One task later: the app's handlers of the answer have run.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    },
  };
}

async function openOrdersTab(page: Page): Promise<void> {
  await waitForScreen(page, 'HomeView');
  await page.click('[data-home-tabs] [data-tab="A"]');
  await page.waitForSelector('[data-screen="OrdersTabView"] [data-orders="shown"]');
}

const activeCards = (page: Page) =>
  page.$$eval('[data-active-orders] [data-order]', (cards) =>
    cards.map((card) => card.getAttribute('data-order')),
  );
const chips = (page: Page, row: string) =>
  page.$$eval(`[data-chips="${row}"] [data-control="OptionChip"]`, (all) =>
    all.map((chip) => chip.textContent + (chip.getAttribute('data-selected') === 'true' ? '*' : '')),
  );

describe('order screens answered after the user moved on', () => {
  beforeEach(() => standIn().reset());

  it('an order left while its cover look-up is slow is not offered for deletion over the orders tab', async () => {
    const page = await newPage({ prefs: signedIn });
    // The look-up answered after the screen closed fails on purpose.
    expectConsoleErrors(page, '/lookup/recipes/video');
    await openOrdersTab(page);
    const lookup = await holdFirst(page, (url) => url.pathname.endsWith('/lookup/recipes/video'));
    await page.click('[data-active-orders] [data-order="101"] > *');
    await waitForScreen(page, 'OrderInfoView');
    await lookup.arrived;
    await page.click('[data-screen="OrderInfoView"] [data-control="back"]');
    await waitForSettled(page, 'OrdersTabView');

    // The look-up fails as a broken order's would: before, that offered to delete it.
    await standIn().forceStatus('/lookup/recipes/video', 500, { error: 'forced' });
    await lookup.release();
    await waitForSettled(page, 'OrdersTabView');
    expect(await page.locator('[data-dialog-kind]').count()).toBe(0);
    expect(await activeCards(page)).toEqual(['101', '102']);
    expect((await standIn().orders(demoUser)).active.map((order) => order.id)).toEqual([101, 102]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a slow likes answer does not land on the followers order opened after it', async () => {
    const page = await newPage({ prefs: signedIn });
    await openOrdersTab(page);
    await page.click('[data-action="newOrder"]');
    await waitForSettled(page, 'NewOrderView');
    await page.click('[data-kind="like"] button');
    await page.click('[data-own-videos] [data-video="0"]');
    const likes = await holdFirst(
      page,
      (url) => url.pathname.endsWith('/api/orders/options') && url.searchParams.get('kind') === '1',
    );
    await page.click('[data-action="continue"] button');
    await waitForScreen(page, 'SpecifyNewOrderView');
    await likes.arrived;
    await page.click('[data-screen="SpecifyNewOrderView"] [data-control="back"]');
    await waitForSettled(page, 'NewOrderView');

    await page.click('[data-kind="follow"] button');
    await page.click('[data-action="continue"] button');
    await waitForSettled(page, 'SpecifyNewOrderView');
    expect(await page.getAttribute('[data-screen="SpecifyNewOrderView"]', 'data-kind')).toBe('follow');
    expect(await chips(page, 'amount')).toEqual(['100*', '500', '1000']);

    // The likes answer comes now, with options of its own.
    await standIn().forceBody('/api/orders/options', { items: [{ amount: 50, durations: [6] }] });
    await likes.release();
    await waitForSettled(page, 'SpecifyNewOrderView');
    expect(await chips(page, 'amount')).toEqual(['100*', '500', '1000']);
    expect(await chips(page, 'duration')).toEqual(['12h*', '24h', '48h']);
    // A follower costs four hearts.
    expect(await page.textContent('[data-figure="cost"]')).toBe('400');

    await page.click('[data-action="placeOrder"] button');
    await page.waitForSelector('[data-dialog-kind="orderCreatedSuccess"]');
    const created = (await standIn().orders(demoUser)).active.filter((order) => order.id > 102);
    expect(created).toEqual([expect.objectContaining({ kind: 4, amount: 100, cost: 400 })]);
    expect(pageErrors(page)).toEqual([]);
  });
});
