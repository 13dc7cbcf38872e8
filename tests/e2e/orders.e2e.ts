import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { issueSessionToken } from '../../sandbox/backend/session';
import { standIn } from '../fixtures/standIn';
import {
  auditProblems,
  expectConsoleErrors,
  newPage,
  pageErrors,
  screenshot,
  waitForScreen,
  waitForSettled,
} from './harness';

// The demo user of the stand-in: 500 hearts, TikTok account "hearts.demo" with twelve
// videos, two active orders and 23 finished ones (three history pages).
const demoUser = 1;
/**
 * A function, not a constant, so that a case can choose its language and each call issues a
 * session token of its own.
 */
const signedIn = (language = 'en') => ({
  [plainKeys.fakeDesign]: 'false',
  [k.firstEntry()]: 'false',
  [k.sessionToken()]: issueSessionToken({ id: demoUser, userName: 'demo' }),
  [k.linkedUserName()]: 'hearts.demo',
  [k.languageCode()]: language,
});

/**
 * Needs the home screen to be open or on its way. The last wait is for the orders to be shown, not
 * just for the tab, so callers can read the cards at once.
 */
async function openOrdersTab(page: Page): Promise<void> {
  await waitForScreen(page, 'HomeView');
  await page.click('[data-home-tabs] [data-tab="A"]');
  await page.waitForSelector('[data-screen="OrdersTabView"] [data-orders="shown"]');
}

/** Nothing on the page is wider than the viewport. */
async function fitsWidth(page: Page): Promise<void> {
  // Yields the start of the markup of each element that sticks out, so a failure names the
  // culprits.
  const overflow = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    return Array.from(document.querySelectorAll('[data-screen] *'))
      .filter((element) => element.checkVisibility())
      .filter((element) => {
        // The look-up for a scroller starts at the parent, so the children of a horizontal list
        // are exempt while the list itself must still fit. For 320 px of width, a right edge at
        // 320.5 passes and one at 321 is reported.
        const box = element.getBoundingClientRect();
        // Horizontal lists scroll on purpose: their children may run past the edge.
        const scroller = element.parentElement?.closest('[data-active-orders], [data-chips]');
        return scroller === null || scroller === undefined
          ? box.right > width + 0.5 || box.left < -0.5
          : false;
      })
      .map((element) => element.outerHTML.slice(0, 100));
  });
  expect(overflow).toEqual([]);
}

/** Nothing critical or serious in axe-core's audit of the page as it stands. */
async function expectAudited(page: Page): Promise<void> {
  expect(await auditProblems(page)).toEqual([]);
}

/**
 * The kind tiles say which one is chosen, and each own video is a button with a name that
 * the keyboard reaches: Enter on the second one picks it.
 */
async function pickSecondVideoByKeyboard(page: Page, chosenKind: string): Promise<void> {
  const kinds = page.locator('[data-kinds]');
  expect(await kinds.getByRole('button', { pressed: true }).count()).toBe(1);
  expect(await page.getAttribute(`[data-kind="${chosenKind}"] button`, 'aria-pressed')).toBe('true');
  // The tiles that are not chosen must say so too: with three tiles, one is pressed and two are
  // not.
  expect(await kinds.getByRole('button', { pressed: false }).count()).toBe(
    (await page.locator('[data-kind]').count()) - 1,
  );
  const videos = page.locator('[data-own-videos]').getByRole('button');
  expect(await videos.count()).toBe(9);
  const names = await videos.evaluateAll((tiles) =>
    tiles.map((tile) => tile.getAttribute('aria-label') ?? ''),
  );
  // A set drops repeats, so two videos with the same name would leave 8. A single blank name would
  // still count as distinct, hence the separate test for blanks.
  expect(new Set(names).size).toBe(9);
  expect(names.every((name) => name.trim() !== '')).toBe(true);
  await videos.nth(1).focus();
  // The attribute counts from 0, so 1 is the second video. Checking the focus first makes sure
  // that Enter goes to the intended tile.
  expect(await page.evaluate(() => document.activeElement?.getAttribute('data-video'))).toBe('1');
  await page.keyboard.press('Enter');
  expect(await videos.nth(1).getAttribute('aria-pressed')).toBe('true');
  // Picking moves the choice instead of adding one, so a single video stays pressed.
  expect(await page.locator('[data-own-videos] [aria-pressed="true"]').count()).toBe(1);
}

/**
 * Returns the order ids as strings, in the order the cards stand in the document.
 */
const activeCards = (page: Page) =>
  page.$$eval('[data-active-orders] [data-order]', (cards) =>
    cards.map((card) => card.getAttribute('data-order')),
  );

describe('orders', () => {
  beforeEach(() => standIn().reset());

  it('new order of likes on an own video: specify, create, order info with its cover, then delete', async () => {
    const page = await newPage({ prefs: signedIn() });
    await openOrdersTab(page);
    expect(await activeCards(page)).toEqual(['101', '102']);
    // 23 finished orders: three pages, the first shown.
    expect(
      await page.$$eval('[data-pager] [data-control="TabSelector"] button', (b) => b.length),
    ).toBeGreaterThan(3);
    expect(await page.locator('[data-history-orders] li').count()).toBe(10);

    await page.click('[data-action="newOrder"]');
    await waitForSettled(page, 'NewOrderView');
    await page.click('[data-kind="like"] button');
    // Waiting for index 8 makes sure the ninth video has arrived; the count that follows rules out
    // a tenth.
    await page.waitForSelector('[data-own-videos] [data-video="8"]');
    expect(await page.locator('[data-own-videos] [data-video]').count()).toBe(9);
    await page.click('[data-own-videos] [data-video="0"] [data-selected]');
    // Kept for later: the order the backend stores must carry this same link.
    const link = await page.inputValue('[data-field="link"]');
    expect(link).toMatch(/^https:\/\/www\.tiktok\.com\/@hearts\.demo\/video\/\d+$/);
    await page.click('[data-action="continue"] button');

    await waitForSettled(page, 'SpecifyNewOrderView');
    // A star marks a selected chip, so one list of strings checks labels, sequence and choice
    // together.
    const chips = (row: string) =>
      page.$$eval(`[data-chips="${row}"] [data-control="OptionChip"]`, (all) =>
        all.map((chip) => chip.textContent + (chip.getAttribute('data-selected') === 'true' ? '*' : '')),
      );
    // Amounts ascending, the first chosen with its first duration; a like costs one heart.
    expect(await chips('amount')).toEqual(['100*', '500', '1000']);
    expect(await chips('duration')).toEqual(['12h*', '24h', '48h']);
    expect(await page.textContent('[data-figure="cost"]')).toBe('100');
    await page.click('[data-chips="amount"] [data-control="OptionChip"]:nth-child(2) button');
    // Choosing 500 offers other durations: 12h is gone and the first one left is chosen. At one
    // heart per like the cost is 500, exactly the balance, so the order can just be paid.
    expect(await chips('duration')).toEqual(['24h*', '48h']);
    expect(await page.textContent('[data-figure="cost"]')).toBe('500');
    expect(await page.textContent('[data-figure="balance"]')).toBe('500');
    await page.fill('[data-field="inputBox"]', 'Spring likes');

    await page.click('[data-action="placeOrder"] button');
    await page.waitForSelector('[data-dialog-kind="orderCreatedSuccess"]');
    // The order is looked up by the name typed in above, because its id is not known beforehand.
    // That id is used further down to find its card.
    const { active } = await standIn().orders(demoUser);
    const created = active.find((order) => order.name === 'Spring likes');
    expect(created).toMatchObject({ kind: 1, amount: 500, cost: 500, link });
    await page.click('[data-dialog-kind="orderCreatedSuccess"] [data-dialog-button="button"]');

    await waitForSettled(page, 'OrderInfoView');
    await page.waitForSelector('[data-cover="image"]');
    expect(await page.textContent('[data-value="progress"]')).toBe('0  /  500 likes');
    expect(await page.textContent('[data-value="price"]')).toBe('500 hearts');
    // The balance was 500 and the order cost 500, so the bar must show 0.
    expect(await page.getAttribute('[data-control="BalanceAppBar"] [data-balance]', 'data-balance')).toBe(
      '0',
    );
    await screenshot(page, 'order info after creation');

    // Closing order info closes the order flow; the home is back on its start page.
    await page.click('[data-screen="OrderInfoView"] [data-control="back"]');
    await waitForSettled(page, 'HomeView');
    await openOrdersTab(page);
    // Both lists are sorted because only the set of cards matters here, not where the new one
    // stands.
    expect((await activeCards(page)).sort()).toEqual(['101', '102', String(created?.id)].sort());

    // Opened again, the cover comes from its saved file; delete removes the order.
    await page.click(`[data-active-orders] [data-order="${created?.id}"] > *`);
    await waitForSettled(page, 'OrderInfoView');
    await page.waitForSelector('[data-cover="image"]');
    await page.click('[data-action="deleteOrder"]');
    await page.click('[data-dialog-kind="deleteActiveOrder"] [data-dialog-button="primary"]');
    await waitForSettled(page, 'OrdersTabView');
    expect(await activeCards(page)).toEqual(['101', '102']);
    // The card gone from the page is not enough; the backend must have dropped the order as well
    // and kept the other two.
    expect((await standIn().orders(demoUser)).active.map((order) => order.id)).toEqual([101, 102]);

    // A restart shows the balance the order left, while the account's own answer is still to come.
    await page.route(
      (url) => url.pathname.endsWith('/api/user'),
      () => {},
    );
    // The handler registered above neither continues nor answers the request, so it stays pending.
    // A balance shown after this reload cannot come from that answer.
    await page.reload();
    await waitForScreen(page, 'HomeView');
    // Polled, because the screen can be there before the balance is filled in.
    await expect
      .poll(() => page.getAttribute('[data-control="BalanceAppBar"] [data-balance]', 'data-balance'))
      .toBe('0');
    expect(pageErrors(page)).toEqual([]);
  });

  it('pages through the history, and shows the local copies while the backend refuses connections', async () => {
    const page = await newPage({ prefs: signedIn() });
    // The backend refusing connections is what the case tries.
    expectConsoleErrors(page, '/api/orders/');
    await openOrdersTab(page);
    // The ids of the first page are kept so that the turn of the page can be noticed. Both pages
    // have ten rows, so a count alone would not tell them apart.
    const firstPage = await page.$$eval('[data-history-orders] [data-order]', (rows) =>
      rows.map((row) => row.getAttribute('data-order')),
    );
    await page.click('[data-pager] [data-arrow="next"]');
    await page.waitForFunction(
      (first) =>
        document.querySelector('[data-history-orders] [data-order]')?.getAttribute('data-order') !== first,
      firstPage[0],
    );
    expect(await page.locator('[data-history-orders] li').count()).toBe(10);

    await standIn().refuse(true);
    try {
      // The orders page becomes current again: its refresh fails and falls back to the tables.
      // Away on the earn page, whose list stays loaded, so nothing else asks the backend.
      await page.click('[data-home-tabs] [data-tab="start"]');
      // Without waiting for the old tab to leave the document, the next look for shown orders
      // could match it and pass before the refresh has been tried.
      await page.waitForSelector('[data-screen="OrdersTabView"]', { state: 'detached' });
      await openOrdersTab(page);
      // The local tables hold what the server answered last: both active orders (latest end
      // first) and the two history pages seen, paged by 10.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-active-orders] [data-order]')]
            .map((card) => card.getAttribute('data-order'))
            .join() === '102,101',
      );
      // The server has 23 finished orders on three pages, but only two pages were opened. That
      // leaves 20 rows in the local tables, hence the labels 1 and 2 without a 3. Arrow buttons
      // are left out of the comparison.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-pager] button:not([data-arrow])')]
            .map((label) => label.textContent)
            .join() === '1,2',
      );
      expect(await page.locator('[data-history-orders] li').count()).toBe(10);
    } finally {
      await standIn().refuse(false);
    }
    expect(pageErrors(page)).toEqual([]);
  });

  it.each([
    { width: 320, language: 'ru' },
    { width: 412, language: 'en' },
  ])('the order screens fit at $width px in $language', async ({ width, language }) => {
    const page = await newPage({ prefs: signedIn(language) });
    await page.setViewportSize({ width, height: 700 });
    await openOrdersTab(page);
    await fitsWidth(page);
    await expectAudited(page);
    await screenshot(page, `orders tab ${width} ${language}`);
    await page.click('[data-action="newOrder"]');
    await waitForSettled(page, 'NewOrderView');
    await page.click('[data-kind="view"] button');
    await page.waitForSelector('[data-own-videos] [data-video="0"]');
    await fitsWidth(page);
    await expectAudited(page);
    await screenshot(page, `new order ${width} ${language}`);
    // This also picks the video that the continue button needs, so it has to run before that
    // click.
    await pickSecondVideoByKeyboard(page, 'view');
    await page.click('[data-action="continue"] button');
    await waitForSettled(page, 'SpecifyNewOrderView');
    await page.waitForSelector('[data-chips="amount"] [data-control="OptionChip"]');
    // Reads the first chip only.
    expect(await page.textContent('[data-chips="amount"] [data-control="OptionChip"]')).toBe('100k');
    await fitsWidth(page);
    await expectAudited(page);
    await screenshot(page, `specify view order ${width} ${language}`);
    // Cancelling leads to the home screen, not to the orders tab, so the tab has to be opened
    // again before a finished order can be chosen.
    await page.click('[data-action="cancelOrder"]');
    await waitForSettled(page, 'HomeView');
    await openOrdersTab(page);
    await page.click('[data-history-orders] li:first-child button');
    await waitForSettled(page, 'OrderInfoView');
    await fitsWidth(page);
    await expectAudited(page);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a private linked account opens the private-account screen: check again shakes it, then closes it once public', async () => {
    const page = await newPage({ prefs: signedIn('ru') });
    await page.setViewportSize({ width: 320, height: 640 });
    await openOrdersTab(page);
    await page.click('[data-action="newOrder"]');
    await waitForSettled(page, 'NewOrderView');
    // The linked account's profile page reads as private from now on.
    await standIn().setLookups({ recipes: { profile: ['private'] } });
    // The lookup was switched to private just before, and choosing a kind is the step that brings
    // up the private-account screen.
    await page.click('[data-kind="like"] button');
    await waitForSettled(page, 'PrivateAccountErrorScreen');
    await fitsWidth(page);
    await expectAudited(page);
    await screenshot(page, 'private account 320 ru');
    // Deliberately not awaited here: the sampling must already be running when the click below
    // starts the shake, which could be over by the time the click returns.
    const moved = page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const box = document.querySelector('[data-screen="PrivateAccountErrorScreen"] h1')?.parentElement;
          // A box at rest reports either none or the identity matrix; any other transform counts
          // as movement. Sampling once per frame gives up after 600 frames, about ten seconds at
          // 60 frames a second, and then resolves to false instead of hanging.
          const still = (t: string) => t === 'none' || t === 'matrix(1, 0, 0, 1, 0, 0)';
          let frames = 0;
          const sample = () => {
            if (box && !still(getComputedStyle(box).transform)) resolve(true);
            else if (++frames > 600) resolve(false);
            else requestAnimationFrame(sample);
          };
          sample();
        }),
    );
    await page.click('[data-action="checkAgain"]');
    expect(await moved).toBe(true);
    // The account is still private, so the screen must stay after the shake.
    await waitForSettled(page, 'PrivateAccountErrorScreen');

    // Made public, the next check closes the screen and the new order goes on.
    await standIn().setLookups({ recipes: { profile: ['public'] } });
    await page.click('[data-action="checkAgain"]');
    await waitForSettled(page, 'NewOrderView');
    expect(pageErrors(page)).toEqual([]);
  });
});

/**
 * The part of the test page's hook that is used here. The number open returns is the handle that
 * state takes.
 */
type DialogPage = Window & {
  __dialogTest: {
    open(kind: string, data?: Record<string, unknown>): number;
    state(id: number): { open: boolean; result?: { confirmed: boolean } | null };
  };
};

describe('the free-views reward', () => {
  beforeEach(() => standIn().reset());

  it('refuses a foreign scheme and keeps the link, then becomes a view order on an own video', async () => {
    const page = await newPage({ path: 'tests/pages/dialogs.html', prefs: signedIn() });
    // The hook must exist before it is called, and loading the page does not by itself promise
    // that.
    await page.waitForFunction(() => (window as unknown as DialogPage).__dialogTest !== undefined);
    const id = await page.evaluate(() =>
      (window as unknown as DialogPage).__dialogTest.open('reward', {
        reward: { id: 7, amount: 500, kind: 'views' },
        message: 'Paste the link of your video and get 500 views on it for free.',
      }),
    );
    // Prefixes the selectors of the reward form, because the error dialog can be on the page at
    // the same time with buttons of its own.
    const form = '[data-dialog-kind="reward"]';
    // Host and path look like those of a video link, so the scheme is what sets this link apart.
    await page.fill(`${form} [data-field="link"]`, 'ftp://www.tiktok.com/@hearts.demo/video/1');
    await page.click(`${form} [data-dialog-button="activate"]`);
    await page.waitForSelector('[data-dialog-kind="incorrectOrderLink"]');
    await page.click('[data-dialog-kind="incorrectOrderLink"] [data-dialog-button="button"]');
    // The refused link must still be in the field, so that the user can correct it instead of
    // typing it again.
    expect(await page.inputValue(`${form} [data-field="link"]`)).toBe(
      'ftp://www.tiktok.com/@hearts.demo/video/1',
    );

    const link = 'https://www.tiktok.com/@hearts.demo/video/7400000000000000003';
    await page.fill(`${form} [data-field="link"]`, link);
    await page.click(`${form} [data-dialog-button="activate"]`);
    await page.waitForSelector('[data-dialog-kind="orderCreatedSuccess"]');
    // The reward dialog has closed as confirmed; the success dialog stands alone.
    expect(await page.evaluate((id) => (window as unknown as DialogPage).__dialogTest.state(id), id)).toEqual(
      {
        open: false,
        result: expect.objectContaining({ confirmed: true }),
      },
    );
    const { active } = await standIn().orders(demoUser);
    // A reward order costs nothing, and its video id is the last part of the pasted link. Fields
    // not named here are not compared.
    expect(active.find((order) => order.kind === 5)).toMatchObject({
      amount: 500,
      cost: 0,
      videoId: '7400000000000000003',
    });
    expect(pageErrors(page)).toEqual([]);
  });
});

/**
 * Ad units in the sequence they were recorded. The case below compares lengths between visits,
 * which works only while entries are added at the end.
 */
interface BannerRecord {
  bannersAttached: string[];
  bannersDestroyed: string[];
}
type AdsHook = Window & { __appTest?: { ads?: { recorded: BannerRecord } } };

describe('the orders banner', () => {
  beforeEach(() => standIn().reset());

  // The stand-in's placements: each tab has its own banner unit.
  const ordersUnit = 'stand-in-banner-orders';
  const downloadsUnit = 'stand-in-banner-downloads';
  // Matches only a banner that is inside the given host, belongs to the given unit and has
  // finished loading.
  const bannerOf = (page: Page, host: string, unit: string) =>
    page.locator(`${host} [data-test-ad="banner"][data-ad-unit="${unit}"][data-state="loaded"]`);
  const recorded = (page: Page) =>
    page.evaluate(() => {
      // The lists come back from the page as copies, so a snapshot taken earlier does not grow
      // when later banners are recorded.
      const { bannersAttached, bannersDestroyed } = (window as AdsHook).__appTest!.ads!.recorded;
      return { bannersAttached, bannersDestroyed };
    });

  it('goes with the orders tab and comes back new with it', async () => {
    // Banner ads are switched on by this preference, on top of the usual sign-in.
    const page = await newPage({ prefs: { ...signedIn(), [k.bannerAdsEnabled()]: 'true' } });
    await openOrdersTab(page);
    const ordersBanner = bannerOf(page, '[data-screen="OrdersTabView"]', ordersUnit);
    await ordersBanner.waitFor({ state: 'visible' });
    // Marks the element itself. An element created for a later visit has no such mark, which is
    // how the case tells a new banner from one that was kept.
    await ordersBanner.evaluate((element) => (element.dataset.firstVisit = ''));
    await screenshot(page, 'orders tab with its banner');
    const atOrders = await recorded(page);

    await page.click('[data-home-tabs] [data-tab="C"]');
    await bannerOf(page, '[data-home-page="DownloadsView"]', downloadsUnit).waitFor({ state: 'visible' });
    expect(await page.locator(`[data-ad-unit="${ordersUnit}"]`).count()).toBe(0);
    const atDownloads = await recorded(page);
    // Cutting off the earlier length leaves what was destroyed since the snapshot: with one entry
    // before and two now, only the second is looked at.
    expect(atDownloads.bannersDestroyed.slice(atOrders.bannersDestroyed.length)).toContain(ordersUnit);

    await page.click('[data-home-tabs] [data-tab="A"]');
    await ordersBanner.waitFor({ state: 'visible' });
    // A banner of its own, made for this visit, and the downloads banner gone with its tab.
    expect(await ordersBanner.evaluate((element) => 'firstVisit' in element.dataset)).toBe(false);
    // Counts banners of any unit across the page, so a leftover from the downloads tab would make
    // it two.
    expect(await page.locator('[data-test-ad="banner"]').count()).toBe(1);
    const back = await recorded(page);
    expect(back.bannersAttached.slice(atDownloads.bannersAttached.length)).toContain(ordersUnit);
    expect(back.bannersDestroyed.slice(atDownloads.bannersDestroyed.length)).toContain(downloadsUnit);
    expect(pageErrors(page)).toEqual([]);
  });
});
