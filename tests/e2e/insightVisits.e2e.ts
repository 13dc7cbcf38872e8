import type { Page, Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { searchCost } from '../../sandbox/backend/insight';
import { issueSessionToken } from '../../sandbox/backend/session';
import { standIn } from '../fixtures/standIn';
import { newPage, pageErrors, showRoute, waitForSettled } from './harness';

// The insight screens when the user is quicker than the network: a double tap acts once, a
// download finished after another look-up keeps to its own video, and a new account of
// design 1 searches at once.

const signedIn = (fakeDesign: boolean, extra: Record<string, string> = {}) => ({
  [plainKeys.fakeDesign]: String(fakeDesign),
  [k.firstEntry()]: 'false',
  [k.sessionToken()]: issueSessionToken({ id: 1, userName: 'demo' }),
  [k.heartsBalance()]: '500',
  ...extra,
});

/**
 * Types the window inside functions run in the page. Each level is optional, so a read before any
 * save gives undefined, which fails the comparison rather than throwing.
 */
type Hook = { __appTest?: { gallerySaves?: { path: string; name: string; saved: boolean }[] } };

/**
 * An absolute count, so it means "charges in this test" only because of the reset before it.
 */
const charges = async () => (await standIn().requests({ path: '/api/search/charge' })).length;
/**
 * Counts what is there at this moment without waiting, so callers first wait for the picker or for
 * the results.
 */
const pickers = (page: Page) => page.locator('[data-country-picker]').count();

/** Two taps a millisecond apart, as a quick finger gives them. */
function tapTwice(page: Page, selector: string): Promise<void> {
  // Both clicks run in one synchronous call in the page, so no reply, timer or promise callback
  // can run between them. Two clicks sent from the test would leave such a gap.
  return page.evaluate((selector) => {
    // Nothing waits here: a missing element throws, so the control must already be on the screen.
    const control = document.querySelector<HTMLElement>(selector)!;
    control.click();
    control.click();
  }, selector);
}

async function pickCountry(page: Page, code: string): Promise<void> {
  // The selector names no look, so it serves the light and the dark sheet alike. Locators are
  // strict: with two sheets open, the wait itself fails.
  const sheet = page.locator('[data-country-picker]');
  await sheet.waitFor();
  await sheet.locator(`[data-country="${code}"]`).click();
}

describe('a double tap on a region search', () => {
  beforeEach(() => standIn().reset());

  it.each([
    {
      design: 'design 1',
      fakeDesign: true,
      tapped: '[data-control="RegionSearchButton"]',
      results: '[data-hashtag]',
    },
    { design: 'design 2', fakeDesign: false, tapped: '[data-control="search-card"]', results: '[data-user]' },
  ])('opens one picker and charges once ($design)', async ({ fakeDesign, tapped, results }) => {
    // Both cases sign in the same way; design 2 is then reached by its route.
    const page = await newPage({ prefs: signedIn(true) });
    await waitForSettled(page, 'HomeNewDesign1View');
    if (!fakeDesign) await showRoute(page, '/home-view-new-design-2-view', 'PopularUsersView');
    await tapTwice(page, tapped);
    await page.locator('[data-country-picker]').waitFor();
    expect(await pickers(page)).toBe(1);
    await pickCountry(page, 'DE');
    await page.waitForSelector(results);
    // With a cost of 3, one charge leaves 497 and a second would leave 494.
    await page.waitForSelector(`[data-balance="${500 - searchCost}"]`);
    expect(await pickers(page)).toBe(0);
    expect(await charges()).toBe(1);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('design 1 right after a sign-up', () => {
  beforeEach(() => standIn().reset());

  it('the new account searches at once with the balance it was given', async () => {
    await standIn().setDesignFlag(true);
    // No preferences are given, so there is no session and the visit begins at the sign-up.
    const page = await newPage();
    await waitForSettled(page, 'SignUpNewDesign1View');
    await page.locator('[data-field="userName"]').pressSequentially('searcher');
    await page.locator('[data-field="password"]').pressSequentially('searcher7');
    await page.click('[data-account-submit] button');
    await waitForSettled(page, 'HomeNewDesign1View');
    // The starting balance is read from the screen, so the check after the search holds whatever
    // amount the account was given.
    const shown = Number(
      await page.getAttribute('[data-home-page="PopularHashtagsView"] [data-balance]', 'data-balance'),
    );
    expect(shown).toBeGreaterThanOrEqual(searchCost);
    await page.click('[data-control="RegionSearchButton"]');
    await pickCountry(page, 'DE');
    await page.waitForSelector('[data-hashtag]');
    await page.waitForSelector(`[data-balance="${shown - searchCost}"]`);
    expect(await charges()).toBe(1);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('a double tap on the downloads buttons', () => {
  beforeEach(() => standIn().reset());

  it('looks the link up once and downloads the video once', async () => {
    const page = await newPage({ prefs: signedIn(false, { [k.languageCode()]: 'en' }) });
    await waitForSettled(page, 'HomeView');
    await page.click('[data-tab="C"]');
    await waitForSettled(page, 'HomeView');
    await page.fill(
      '[data-field="video-link"]',
      'https://www.tiktok.com/@hearts.demo/video/7400000000000000005',
    );
    // The tab's own first load restores the account's earlier download with a look-up too.
    const lookUps = async () =>
      (await standIn().requests({ method: 'POST', path: '/lookup/recipes/video' })).length;
    // If one look-up was made on loading, the count goes from 1 to 2 and the difference is 1.
    const before = await lookUps();
    await tapTwice(page, '[data-control="download-link"]');
    await page.waitForSelector('[data-control="DownloadVideoCard"]');
    await page.waitForFunction(() => document.querySelector('[data-dialog-kind]') === null);
    expect((await lookUps()) - before).toBe(1);
    await tapTwice(page, '[data-control="DownloadButton"]');
    await page.waitForSelector('[data-snackbar-kind="download"]');
    await expect
      .poll(async () => (await standIn().requests({ method: 'POST', path: '/api/downloads' })).length)
      .toBe(1);
    const saves = await page.evaluate(() => (window as Hook).__appTest?.gallerySaves);
    // Comparing the whole list checks the number too: a second save would add a second name.
    expect(saves?.map((s) => s.name)).toEqual(['hearts.demo-7400000000000000005.mp4']);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('a download finished after another video was looked up', () => {
  beforeEach(() => standIn().reset());

  it('saves and registers its own video, and the card stays on the one looked up', async () => {
    // A route kept here is neither continued nor answered, so its request stays pending until the
    // test releases it.
    const held: Route[] = [];
    const page = await newPage({
      prefs: signedIn(false, { [k.languageCode()]: 'en' }),
      beforeLoad: (page) =>
        // Only the download is held; the preview's player asks for the same video as media.
        page.route('**/tiktok/media/video/7400000000000000003.mp4*', (route) =>
          route.request().resourceType() === 'media' ? route.continue() : void held.push(route),
        ),
    });
    await waitForSettled(page, 'HomeView');
    await page.click('[data-tab="C"]');
    await waitForSettled(page, 'HomeView');
    const lookUp = async (id: string) => {
      await page.fill('[data-field="video-link"]', `https://www.tiktok.com/@hearts.demo/video/${id}`);
      await page.click('[data-control="download-link"]:not([disabled])');
      // The source must contain the new id, since on a second look-up the card of the first may
      // still be there and would satisfy a plain wait.
      await page.waitForFunction(
        (id) =>
          document
            .querySelector('[data-control="DownloadVideoCard"] video')
            ?.getAttribute('src')
            ?.includes(id) === true && document.querySelector('[data-dialog-kind]') === null,
        id,
      );
    };
    await lookUp('7400000000000000003');
    await page.click('[data-control="DownloadButton"]');
    // The download must be under way before the next look-up starts; otherwise the two would not
    // overlap and there would be no route to release.
    await expect.poll(() => held.length).toBe(1);
    await lookUp('7400000000000000004');
    // Released once the card shows the video ending in 4, so the download ending in 3 finishes
    // under another video's card.
    await held[0].continue();
    await page.waitForSelector('[data-snackbar-kind="download"]');
    const saves = await page.evaluate(() => (window as Hook).__appTest?.gallerySaves);
    expect(saves?.map((s) => s.name)).toEqual(['hearts.demo-7400000000000000003.mp4']);
    await expect
      .poll(async () =>
        (await standIn().requests({ method: 'POST', path: '/api/downloads' })).map(
          (r) => (r.body as { link?: string }).link,
        ),
      )
      .toEqual(['https://www.tiktok.com/@hearts.demo/video/7400000000000000003']);
    expect(await page.getAttribute('[data-control="DownloadVideoCard"] video', 'src')).toContain(
      '7400000000000000004',
    );
    expect(await page.inputValue('[data-field="video-link"]')).toContain('7400000000000000004');
    expect(pageErrors(page)).toEqual([]);
  });
});
