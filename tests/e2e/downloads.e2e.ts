import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { plainKeys, preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { issueSessionToken } from '../../sandbox/backend/session';
import { standIn } from '../fixtures/standIn';
import { consoleErrors, newPage, pageErrors, waitForSettled } from './harness';
import { checkScreen } from './screenChecks';

// The downloads tab of the default home: a pasted link looked up and downloaded into the
// gallery, and the backend's downloads paged ten at a time with their month headers.

const signedIn = (language: string) => ({
  [plainKeys.fakeDesign]: 'false',
  [k.firstEntry()]: 'false',
  [k.sessionToken()]: issueSessionToken({ id: 1, userName: 'demo' }),
  [k.languageCode()]: language,
});

/**
 * Each level is optional, so reading a record that is not there yet gives undefined instead of
 * throwing.
 */
type Hook = { __appTest?: { gallerySaves?: { name: string; saved: boolean }[]; shareRequests?: unknown[] } };

/**
 * Settles the home before the tab is clicked, and again afterwards so that callers start on a
 * finished downloads page.
 */
async function openDownloads(page: Page): Promise<void> {
  await waitForSettled(page, 'HomeView');
  await page.click('[data-tab="C"]');
  await page.waitForSelector('[data-home-page="DownloadsView"]');
  await waitForSettled(page, 'HomeView');
}

/**
 * Russian is paired with the narrow phone, so its texts are checked where there is least room.
 */
const sizes = [
  { language: 'en', width: 412, height: 823 },
  { language: 'ru', width: 320, height: 640 },
];

describe('the downloads tab', () => {
  beforeEach(() => standIn().reset());

  it.each(sizes)(
    'looks up a pasted link and downloads it ($language, $width px)',
    async ({ language, width, height }) => {
      const page = await newPage({ prefs: signedIn(language) });
      await page.setViewportSize({ width, height });
      // Both the test's own write to the clipboard and the app's read on paste need this, so it
      // comes before either.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openDownloads(page);
      await page.waitForSelector('[data-home-page="DownloadsView"] [data-control="download-link"][disabled]');
      await checkScreen(page, 'HomeView', `downloads empty ${language} ${width}`);
      // A tap on the link box beside its text, not on the text itself, focuses the field.
      const box = (await page.locator('[data-control="video-link-box"]').boundingBox())!;
      // Four pixels in from the top left corner of the box.
      await page.mouse.click(box.x + 4, box.y + 4);
      expect(await page.evaluate(() => document.activeElement?.getAttribute('data-field'))).toBe(
        'video-link',
      );

      const link = 'https://www.tiktok.com/@hearts.demo/video/7400000000000000003';
      // The clipboard holds two blanks more than the link, so the wait below is met only when they
      // have been removed.
      await page.evaluate((text) => navigator.clipboard.writeText(text), '  ' + link);
      await page.click('[data-control="paste"]');
      // The pasted text loses its leading blanks.
      await page.waitForFunction(
        (text) =>
          (document.querySelector('[data-field="video-link"]') as HTMLInputElement | null)?.value === text,
        link,
      );
      // The selector matches only an enabled button, so the click waits until the pasted text has
      // enabled it.
      await page.click('[data-control="download-link"]:not([disabled])');
      await page.waitForSelector('[data-control="DownloadVideoCard"]');
      // The card can be there while a dialog still covers it, and the screen check needs the
      // dialog gone.
      await page.waitForFunction(() => document.querySelector('[data-dialog-kind]') === null);
      await checkScreen(page, 'HomeView', `downloads card ${language} ${width}`);

      await page.click('[data-control="DownloadButton"]');
      await page.waitForSelector('[data-snackbar-kind="download"]');
      const saves = await page.evaluate(() => (window as Hook).__appTest?.gallerySaves);
      // Exactly one save, named after the link's author and video id: hearts.demo and
      // 7400000000000000003 give hearts.demo-7400000000000000003.mp4.
      expect(saves).toEqual([
        {
          path: '/documents/hearts.demo-7400000000000000003.mp4',
          name: 'hearts.demo-7400000000000000003.mp4',
          saved: true,
        },
      ]);
      // The finished download brings a new card that offers the file for sharing.
      await page.click('[data-control="DownloadVideoCard"] [data-control="share"]');
      await page.waitForFunction(() => ((window as Hook).__appTest?.shareRequests ?? []).length === 1);
      await page.waitForSelector('[data-download]');
      // One download must reach the backend as one POST; a second one would fail the length check.
      const registered = await standIn().requests({ method: 'POST', path: '/api/downloads' });
      expect(registered).toHaveLength(1);
      expect(pageErrors(page)).toEqual([]);
      // The look-up leaves the console clean: no header refused by the browser, nothing else.
      expect(consoleErrors(page).map((line) => line.text)).toEqual([]);
    },
  );

  it('a text that is no link shows the error card after the loading dialog', async () => {
    const page = await newPage({ prefs: signedIn('en') });
    await openDownloads(page);
    // Shaped like an address but with the ftp scheme, so it tests more than plain words would.
    await page.fill('[data-field="video-link"]', 'ftp://example.com/video');
    await page.click('[data-control="download-link"]');
    await page.waitForSelector('[data-control="DownloadErrorCard"]');
    await page.waitForFunction(() => document.querySelector('[data-dialog-kind]') === null);
    expect(await page.textContent('[data-control="DownloadErrorCard"]')).toMatch(/link/i);
  });

  it.each(sizes)(
    'pages 23 downloads of two months: 1-3, the third holding 3, headers at the month change ($language, $width px)',
    async ({ language, width, height }) => {
      // Months count from zero, so 2 is March. Starting at noon keeps a clock change of an hour
      // from moving an entry to another day.
      const march = new Date(2024, 2, 28, 12).getTime();
      // Entries lie two days apart, newest first. Indexes 0 to 9 run from 28 to 10 March, 10 to 13
      // from 8 to 2 March, 14 to 19 from 29 to 19 February, and 20 to 22 from 17 to 13 February.
      // The change of month therefore falls inside page 2. The first argument is the id in the
      // session token.
      await standIn().setServerDownloads(
        1,
        Array.from({ length: 23 }, (_, i) => ({
          link: `https://www.tiktok.com/@hearts.demo/video/74000000000000000${String(i + 1).padStart(2, '0')}`,
          author: 'hearts.demo',
          cover: '',
          description: '',
          downloadedAt: march - i * 2 * 86_400_000,
        })),
      );
      const page = await newPage({ prefs: signedIn(language) });
      await page.setViewportSize({ width, height });
      await openDownloads(page);
      await page.waitForSelector('[data-pager] [data-control="TabSelector"]');
      const labels = await page
        .locator('[data-pager] [data-control="TabSelector"] button:not([data-arrow])')
        .allTextContents();
      // 23 entries at ten a page make 10, 10 and 3; the arrow buttons are left out of the labels.
      expect(labels).toEqual(['1', '2', '3']);
      expect(await page.locator('[data-download]').count()).toBe(10);
      // Met by the first cover shown, not by all ten.
      await page.waitForSelector('[data-download] [data-cover="shown"]');
      await checkScreen(page, 'HomeView', `downloads page 1 ${language} ${width}`);

      // `hasText` matches any part of a label, which is unique only while the pages stay below 13.
      await page.locator('[data-pager] button:not([data-arrow])', { hasText: '3' }).click();
      await page.waitForFunction(() => document.querySelectorAll('[data-download]').length === 3);
      await page.waitForSelector('[data-pager] button:not([disabled])');
      // Page 3 holds the three oldest, all of one month.
      const headers = await page.locator('[data-month-header]').allTextContents();
      expect(headers).toHaveLength(1);
      await page.locator('[data-pager] button:not([data-arrow])', { hasText: '2' }).click();
      // Going from page 1 to 3 and then to 2 changes the count each time. From page 1 straight to
      // 2 it would stay at ten, and this wait would pass on the old rows.
      await page.waitForFunction(() => document.querySelectorAll('[data-download]').length === 10);
      await page.waitForSelector('[data-pager] button:not([disabled])');
      const secondPage = await page.locator('[data-month-header]').allTextContents();
      // Page 2 holds four entries of March and six of February, hence two headers.
      expect(secondPage.length).toBe(2);
      // `allTextContents` does not trim, so the leading blank of the first header can be checked.
      expect(secondPage[0].startsWith(' ')).toBe(true);
      await checkScreen(page, 'HomeView', `downloads page 2 ${language} ${width}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});
