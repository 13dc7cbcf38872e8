/*
 * Runs the ad code on a small test page instead of the app's own screens, with the network
 * settings and the show rule given as stored preferences. The tests act through the __adsTest hook
 * on the window and compare two results: the placeholders in the DOM and the lists of loads, shows
 * and banners that the page records. openAdsPage has to finish first, because the short helpers
 * take both hooks as present.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { adNetworkSettingsKeys as a } from '@/data/models/adNetworkSettingsKeys';
import { adPlacementKeys } from '@/app/ads/adPlacementKeys';
import { preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { consoleMark, newPage, pageErrors, screenshot, waitForLog, waitForScreen } from './harness';

// Ads as a user meets them, through the ad network's test mode: the interstitial placeholder
// goes up on the opportunity the stored rule names and loads again once closed; a failed load
// puts nothing up later; a banner placeholder shows and goes when released.

const interstitialUnit = 'e2e-interstitial-unit';
const bannerUnit = 'e2e-banner-unit';

/**
 * Stored as JSON text, as a preference holds a string. A placement's text is the ad unit and a
 * name joined by '|': 'e2e-banner-unit|Orders' comes back in the banner test as the unit
 * 'e2e-banner-unit' and the label 'Banner · Orders'.
 */
const adSettings = JSON.stringify({
  [a.name()]: 'applovin',
  [a.sdkKey()]: 'e2e-sdk-key',
  [a.placements()]: [
    { [a.placementKey()]: adPlacementKeys.interstitial(), [a.placementText()]: `${interstitialUnit}|Tabs` },
    { [a.placementKey()]: adPlacementKeys.ordersBanner(), [a.placementText()]: `${bannerUnit}|Orders` },
  ],
});

/**
 * Both delays are 0, so a show right after the launch depends on the count of opportunities: with
 * a threshold of 3 the third check shows the ad, with 1 the first does.
 */
function prefs(threshold: number, banners = false): Record<string, string> {
  return {
    [k.adNetworkSettings()]: adSettings,
    [k.interstitialAdsEnabled()]: 'true',
    [k.bannerAdsEnabled()]: String(banners),
    [k.interstitialThreshold()]: String(threshold),
    [k.interstitialDelayAfterFirstLaunch()]: '0',
    [k.interstitialDelayAfterLaunch()]: '0',
    [k.interstitialSpacing()]: '60000',
  };
}

/**
 * Ad units in the order of the calls, with repeats kept: two loads of one unit make two entries.
 */
interface Recorded {
  interstitialLoads: string[];
  interstitialShows: string[];
  bannersAttached: string[];
  bannersDestroyed: string[];
}
/**
 * The fields are optional because the page's own scripts set them after it has loaded.
 */
type Hooked = Window & {
  __appTest?: { ads?: { recorded: Recorded } };
  __adsTest?: { check(): Promise<void> };
};

async function openAdsPage(prefsOfRun: Record<string, string>, loads?: string): Promise<Page> {
  const page = await newPage({ prefs: prefsOfRun, path: 'tests/pages/ads.html' });
  if (loads !== undefined) {
    // The ad network reads its load script at start, so it goes in before a reload.
    await page.evaluate((script) => localStorage.setItem('__test.adLoads.interstitial', script), loads);
    // localStorage outlives the reload, so the second start finds the script. The recorded lists
    // hang on the window and begin anew, which leaves out the loads of the first start.
    await page.reload();
  }
  await waitForScreen(page, 'AdsTestPage');
  // Without this wait a helper could run before the hook exists and fail on undefined.
  await page.waitForFunction(() => (window as Hooked).__adsTest !== undefined);
  return page;
}

/**
 * Gives a copy of the lists as they are at this moment, so they must be read again after each
 * step.
 */
const recorded = (page: Page) => page.evaluate(() => (window as Hooked).__appTest!.ads!.recorded);
/**
 * evaluate waits for the promise check returns, so the opportunity has been handled before the
 * test looks for the placeholder.
 */
const check = (page: Page) => page.evaluate(() => (window as Hooked).__adsTest!.check());
const interstitial = (page: Page) => page.locator('[data-test-ad="interstitial"]');

describe('interstitial ads', () => {
  it('show on the opportunity the rule names, close, and load again', async () => {
    const page = await openAdsPage(prefs(3));
    // The first load happens at the start, before any opportunity has been counted.
    expect((await recorded(page)).interstitialLoads).toEqual([interstitialUnit]);

    // With a threshold of 3 the first two opportunities only count; the check after the loop is
    // the third.
    for (let i = 1; i <= 2; i++) {
      await check(page);
      expect(await interstitial(page).count()).toBe(0);
    }
    await check(page);
    await interstitial(page).waitFor({ state: 'visible' });
    expect(await interstitial(page).innerText()).toContain('Test ad');
    expect(await interstitial(page).innerText()).toContain('This is a test ad');
    await screenshot(page, 'interstitial placeholder');

    await page.getByRole('button', { name: 'Close ad' }).click();
    await interstitial(page).waitFor({ state: 'detached' });
    // The first entry is the load at the start, the second the one that follows the closing.
    expect((await recorded(page)).interstitialLoads).toEqual([interstitialUnit, interstitialUnit]);

    // The count starts again after a show.
    await check(page);
    expect(await interstitial(page).count()).toBe(0);
    // Four checks have run by now, and only the third has shown anything.
    expect((await recorded(page)).interstitialShows).toEqual([interstitialUnit]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('after a failed load nothing pops up later; the next opportunity after the reload shows', async () => {
    // With a threshold of 1 the very first opportunity is due, so only the failed load can be the
    // reason that nothing shows.
    const page = await openAdsPage(prefs(1), 'fail');
    // Taken before the check, so that the wait for the log below passes over lines written
    // earlier.
    const mark = consoleMark(page);
    await check(page);
    expect(await interstitial(page).count()).toBe(0);

    // The reload comes 5 s after the failure and fills.
    await page.waitForFunction(
      () => (window as Hooked).__appTest!.ads!.recorded.interstitialLoads.length === 2,
      null,
      {
        timeout: 10_000,
      },
    );
    // A show kept from the failed load would go up as soon as the reload fills.
    await waitForLog(page, ' onAdLoaded ', { since: mark });
    expect(await interstitial(page).count()).toBe(0);

    // A new opportunity with an ad now loaded. The single recorded show below proves that the
    // failed one left nothing behind.
    await check(page);
    await interstitial(page).waitFor({ state: 'visible' });
    expect((await recorded(page)).interstitialShows).toEqual([interstitialUnit]);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('banner ads', () => {
  it('a banner placeholder shows in its slot and goes when released', async () => {
    const page = await openAdsPage(prefs(5, true));
    expect(await page.evaluate(() => (window as Hooked).__adsTest!.createBanner())).toBe(true);
    const banner = page.locator(`[data-test-ad="banner"][data-ad-unit="${bannerUnit}"]`);
    // Both conditions must hold for the same element, so an unfinished placeholder does not end
    // the wait.
    await banner.and(page.locator('[data-state="loaded"]')).waitFor({ state: 'visible' });
    expect(await banner.innerText()).toContain('Test ad');
    expect(await banner.innerText()).toContain('Banner · Orders');
    await screenshot(page, 'banner placeholder');

    await page.evaluate(() => (window as Hooked).__adsTest!.releaseBanner());
    await banner.waitFor({ state: 'detached' });
    // Only the two banner lists are compared. Interstitials are switched on in this run as well,
    // so their lists need not be empty.
    expect(await recorded(page)).toMatchObject({
      bannersAttached: [bannerUnit],
      bannersDestroyed: [bannerUnit],
    });
    expect(pageErrors(page)).toEqual([]);
  });

  it('no banner is asked for while banners are off', async () => {
    // The banner placement is still configured here, so the preference alone makes the difference
    // to the test above.
    const page = await openAdsPage(prefs(5, false));
    expect(await page.evaluate(() => (window as Hooked).__adsTest!.createBanner())).toBe(false);
    expect(await page.locator('[data-test-ad="banner"]').count()).toBe(0);
  });
});
