import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { insightPictures } from '@/features/insight/insightPictures';
import { issueSessionToken } from '../../sandbox/backend/session';
import { standIn } from '../fixtures/standIn';
import {
  auditProblems,
  consoleErrors,
  newPage,
  pageErrors,
  screenOf,
  showRoute,
  waitForScreen,
  waitForSettled,
} from './harness';
import { checkScreen } from './screenChecks';

// The insight screens of designs 1 and 2 as a user walks them: a country picked, its
// hashtags or users listed and charged for, a hashtag's carousel and a video's details,
// a user's videos, a video's analytics and its download.

const signedIn = (extra: Record<string, string> = {}) => ({
  [plainKeys.fakeDesign]: 'true',
  [k.firstEntry()]: 'false',
  [k.sessionToken()]: issueSessionToken({ id: 1, userName: 'demo' }),
  [k.heartsBalance()]: '500',
  ...extra,
});

async function pickCountry(page: Page, look: 'light' | 'dark', typed: string, code: string): Promise<void> {
  const sheet = page.locator(`[data-country-picker="${look}"]`);
  await sheet.waitFor();
  await sheet.locator('input').fill(typed);
  await sheet.locator(`[data-country="${code}"]`).click();
}

describe('design 1: popular hashtags', () => {
  beforeEach(() => standIn().reset());

  it.each([
    { language: 'en', width: 412, height: 823 },
    { language: 'ru', width: 320, height: 640 },
  ])(
    'picks a country, lists its hashtags with the charged balance, opens a carousel and a video ($language, $width px)',
    async ({ language, width, height }) => {
      const page = await newPage({
        prefs: signedIn({ [k.languageCode()]: language }),
        // Covers in the form the stand-in serves, so the details cover has a picture to fit.
        beforeLoad: (page) =>
          page.route('**/tiktok/media/cover/*', (route) =>
            route.continue({
              url: route
                .request()
                .url()
                .replace(/\.\w+$/, '.jpeg'),
            }),
          ),
      });
      await page.setViewportSize({ width, height });
      await waitForSettled(page, 'HomeNewDesign1View');
      await page.waitForSelector('[data-empty]');
      await checkScreen(page, 'HomeNewDesign1View', `hashtags empty ${language} ${width}`);

      await page.click('[data-control="RegionSearchButton"]');
      await page.locator('[data-country-picker="light"]').waitFor();
      expect(await auditProblems(page)).toEqual([]);
      await pickCountry(page, 'light', language === 'ru' ? 'Герман' : 'Germ', 'DE');
      await page.waitForSelector('[data-hashtag]');
      expect(await page.locator('[data-hashtag]').count()).toBe(7);
      expect(await page.getAttribute('[data-home-page="PopularHashtagsView"]', 'data-region')).toMatch(
        language === 'ru' ? /Герман/ : /Germany/,
      );
      await page.waitForSelector('[data-balance="497"]');
      await checkScreen(page, 'HomeNewDesign1View', `hashtags listed ${language} ${width}`);

      await page.click('[data-hashtag="1600000"]');
      await waitForSettled(page, 'HashtagVideosView');
      await page.waitForSelector('[data-carousel][data-current]');
      await waitForTurn(page);
      await checkScreen(page, 'HashtagVideosView', `hashtag videos ${language} ${width}`);
      await page.locator('[data-slot="0"] button').click();
      await waitForSettled(page, 'HashtagVideoDetailsView');
      await page.getByText(/^Played \d+ times$/).waitFor();
      // The cover is fitted to its frame's width, its whole height shown.
      await page.waitForFunction(
        () => (document.querySelector('[data-details-cover] img') as HTMLImageElement | null)?.naturalWidth,
      );
      const cover = await page.$eval('[data-details-cover] img', (img) => {
        const shown = img.getBoundingClientRect();
        const frame = img.parentElement!.getBoundingClientRect();
        const image = img as HTMLImageElement;
        return {
          width: Math.round(shown.width),
          ratio: Math.abs(shown.height / shown.width - image.naturalHeight / image.naturalWidth) < 0.02,
          inside: shown.top >= frame.top - 0.5 && shown.bottom <= frame.bottom + 0.5,
        };
      });
      expect(cover).toEqual({ width: 178, ratio: true, inside: true });
      await checkScreen(page, 'HashtagVideoDetailsView', `hashtag video details ${language} ${width}`);
      await page.click('[data-screen="HashtagVideoDetailsView"] [data-control="back"]');
      await waitForScreen(page, 'HashtagVideosView');
      expect(pageErrors(page)).toEqual([]);
      expect(lookUpConsoleErrors(page)).toEqual([]);
    },
  );
});

/** The console's errors on screens that look TikTok up: none, the browser refusing a header included. */
function lookUpConsoleErrors(page: Page): string[] {
  return consoleErrors(page).map((line) => line.text);
}

/** How many colours the middle of a picture holds (in steps of 32 per channel). */
function coloursInside(page: Page, png: Buffer): Promise<number> {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = 'data:image/png;base64,' + base64;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(
      image.width / 4,
      image.height / 4,
      image.width / 2,
      image.height / 2,
    );
    const seen = new Set<string>();
    for (let i = 0; i < data.length; i += 4)
      seen.add(`${data[i] >> 5},${data[i + 1] >> 5},${data[i + 2] >> 5}`);
    return seen.size;
  }, png.toString('base64'));
}

/** Waits until the carousel has turned once more by itself. */
async function waitForTurn(page: Page): Promise<void> {
  const before = Number(await page.getAttribute('[data-carousel]', 'data-turns'));
  await page.waitForFunction(
    (before) => Number(document.querySelector('[data-carousel]')?.getAttribute('data-turns')) > before,
    before,
    { timeout: 10_000 },
  );
}

/** Waits until the carousel rests: the centre item drawn whole, its neighbours smaller by the factor. */
async function waitForRest(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const ratios = Array.from(document.querySelectorAll('[data-carousel] [data-index]')).map((item) => ({
      centre: item.getAttribute('data-slot') === '0',
      ratio:
        (item.firstElementChild as HTMLElement).getBoundingClientRect().width /
        item.getBoundingClientRect().width,
    }));
    return ratios.every((r) => (r.centre ? r.ratio > 0.99 : Math.abs(r.ratio - 0.7) < 0.01));
  });
}

const currentItem = async (page: Page) => Number(await page.getAttribute('[data-carousel]', 'data-current'));

/** A mouse drag across the carousel by `dx` pixels, in steps as a finger would move. */
async function drag(page: Page, dx: number): Promise<void> {
  const box = (await page.locator('[data-carousel]').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

describe('design 1: the carousel of a hashtag', () => {
  beforeEach(() => standIn().reset());

  it('follows a drag either way without opening a video, keeps turning after it, and a tap opens one', async () => {
    const page = await newPage({ prefs: signedIn() });
    await waitForSettled(page, 'HomeNewDesign1View');
    await page.click('[data-control="RegionSearchButton"]');
    await pickCountry(page, 'light', 'Germ', 'DE');
    // A hashtag of three videos.
    await page.click('[data-hashtag="1600001"]');
    await waitForSettled(page, 'HashtagVideosView');
    await page.waitForSelector('[data-carousel][data-items="3"][data-current]');
    // Each drag moves the carousel one item its way. Each starts right after a turn of its own
    // has come to rest, so the next turn is most of an interval away, and a drag holds it off;
    // should a loaded machine still let one in (each counted in data-turns, one item forward),
    // the item the drag must reach counts it.
    for (const [dx, step] of [
      [-200, 1],
      [200, -1],
      [200, -1],
    ] as const) {
      await waitForTurn(page);
      await waitForRest(page);
      const from = await currentItem(page);
      const turnsBefore = Number(await page.getAttribute('[data-carousel]', 'data-turns'));
      await drag(page, dx);
      await page.waitForFunction(
        ({ from, step, turnsBefore }) => {
          const carousel = document.querySelector('[data-carousel]');
          const turned = Number(carousel?.getAttribute('data-turns')) - turnsBefore;
          return carousel?.getAttribute('data-current') === String((from + step + turned + 3) % 3);
        },
        { from, step, turnsBefore },
      );
      await waitForSettled(page, 'HashtagVideosView');
      expect(await screenOf(page)).toBe('HashtagVideosView');
    }
    // A short drag that starts and ends on the centre cover is no tap on it.
    await drag(page, -30);
    await waitForSettled(page, 'HashtagVideosView');
    expect(await screenOf(page)).toBe('HashtagVideosView');
    await waitForTurn(page);
    // Once it rests, the centre item is drawn whole and its neighbours smaller by the factor.
    await waitForRest(page);
    await page.locator('[data-slot="0"] button').click();
    await waitForSettled(page, 'HashtagVideoDetailsView');
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('design 2: popular users', () => {
  beforeEach(() => standIn().reset());

  it.each([
    { language: 'en', width: 412, height: 823 },
    { language: 'ru', width: 320, height: 640 },
  ])(
    "lists a country's users, opens one's 9 videos and a video's analytics, and downloads it ($language, $width px)",
    async ({ language, width, height }) => {
      await standIn().setSlowVideos(true);
      const page = await newPage({ prefs: signedIn({ [k.languageCode()]: language }) });
      await page.setViewportSize({ width, height });
      await waitForSettled(page, 'HomeNewDesign1View');
      await showRoute(page, '/home-view-new-design-2-view', 'PopularUsersView');
      await checkScreen(page, 'PopularUsersView', `users empty ${language} ${width}`);
      // The price banner's "#" tile shows its "#", not a tile filled with one colour.
      const tile = page.locator(
        `[data-screen="PopularUsersView"] [data-asset="${insightPictures.hashtags}"]`,
      );
      await tile.locator('xpath=self::*[@data-asset-state="shown"]').waitFor();
      expect(await coloursInside(page, await tile.screenshot())).toBeGreaterThan(1);

      await page.click('[data-control="search-card"]');
      await page.locator('[data-country-picker="dark"]').waitFor();
      expect(await auditProblems(page)).toEqual([]);
      await pickCountry(page, 'dark', 'US', 'US');
      await page.waitForSelector('[data-user]');
      await checkScreen(page, 'PopularUsersView', `users listed ${language} ${width}`);

      await page.click('[data-user="hearts.demo"]');
      await waitForSettled(page, 'TrendingVideosView');
      await page.waitForSelector('[data-video-link]');
      expect(await page.locator('[data-video-link]').count()).toBe(9);
      await checkScreen(page, 'TrendingVideosView', `trending ${language} ${width}`);

      await page.locator('[data-video-link] button').first().click();
      await waitForSettled(page, 'VideoAnalyticsView');
      await page.waitForSelector('[data-control="download-video"]');
      await checkScreen(page, 'VideoAnalyticsView', `analytics ${language} ${width}`);

      // Every value the ring draws while the video comes in.
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as { ringValues?: string[] }).ringValues = seen;
        new MutationObserver(() => {
          for (const ring of Array.from(document.querySelectorAll('[data-progress-ring]')))
            seen.push(ring.getAttribute('data-progress') ?? '');
        }).observe(document.body, { subtree: true, childList: true, attributes: true });
      });
      await page.click('[data-control="download-video"] button');
      await page.waitForFunction(
        () =>
          ((window as { __appTest?: { gallerySaves?: unknown[] } }).__appTest?.gallerySaves ?? []).length ===
          1,
      );
      const saves = await page.evaluate(
        () =>
          (window as { __appTest?: { gallerySaves?: { name: string; saved: boolean }[] } }).__appTest
            ?.gallerySaves,
      );
      expect(saves).toEqual([
        {
          path: expect.stringMatching(/^\/documents\/\d+\.mp4$/),
          name: '7400000000000000001.mp4',
          saved: true,
        },
      ]);
      const values = (await page.evaluate(() => (window as { ringValues?: string[] }).ringValues ?? [])).map(
        Number,
      );
      expect(values.some((v) => v > 0 && v < 1)).toBe(true);
      await page.waitForSelector('[data-control="download-video"] button:not([disabled])');
      expect(pageErrors(page)).toEqual([]);
      expect(lookUpConsoleErrors(page)).toEqual([]);
    },
  );
});
