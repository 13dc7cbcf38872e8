import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { issueSessionToken } from '../../sandbox/backend/session';
import { standIn } from '../fixtures/standIn';
import { auditProblems, newPage, pageErrors, showRoute, waitForScreen, waitForSettled } from './harness';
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
      const page = await newPage({ prefs: signedIn({ [k.languageCode()]: language }) });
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
      const turnsBefore = Number(await page.getAttribute('[data-carousel]', 'data-turns'));
      // The carousel turns by itself.
      await page.waitForFunction(
        (before) => Number(document.querySelector('[data-carousel]')?.getAttribute('data-turns')) > before,
        turnsBefore,
        { timeout: 10_000 },
      );
      await checkScreen(page, 'HashtagVideosView', `hashtag videos ${language} ${width}`);
      await page.locator('[data-slot="0"] button').click();
      await waitForSettled(page, 'HashtagVideoDetailsView');
      await page.getByText(/^Played \d+ times$/).waitFor();
      await checkScreen(page, 'HashtagVideoDetailsView', `hashtag video details ${language} ${width}`);
      await page.click('[data-screen="HashtagVideoDetailsView"] [data-control="back"]');
      await waitForScreen(page, 'HashtagVideosView');
      expect(pageErrors(page)).toEqual([]);
    },
  );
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
    },
  );
});
