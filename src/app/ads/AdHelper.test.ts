/*
 * Checks when interstitial and banner ads may show, against a fake ad platform and a fake clock.
 * Stored settings become preference strings through seedOf, helperWith puts an AdHelper over a
 * manager with one placement, and loadedHelper also completes the load. A load finishes when a
 * test reports it through platform.ads, and time moves when a test advances it, so waits and
 * limits can be checked to the millisecond. The decision is tested alone first, then the timed
 * check around it, the preload and the banner flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import type { FakePreferences } from '@/platform/preferences/fake';
import { fakePlatformPerTest } from '../../../tests/fixtures/fakePlatform';
import { setUpStartupLocator } from '../../../tests/fixtures/startupFixture';
import { AdHelper } from './AdHelper';
import { AdManager } from './AdManager';
import { adPlacementKeys } from './adPlacementKeys';

const now = Date.UTC(2026, 0, 15, 12, 0, 0);
const unit = 'unit-i';

/**
 * firstLaunch and launch are epoch milliseconds, the two delays and spacing are durations in
 * milliseconds, and threshold is a count of checks. A field left out is a value never stored.
 */
interface Stored {
  enabled?: boolean;
  threshold?: number;
  afterFirstLaunch?: number;
  afterLaunch?: number;
  spacing?: number;
  firstLaunch?: number;
  launch?: number;
  banners?: boolean;
}

// The settings' own defaults, a first launch long ago and a launch a while ago.
const defaults: Stored = {
  enabled: true,
  threshold: 5,
  afterFirstLaunch: 180_000,
  afterLaunch: 0,
  spacing: 60_000,
  firstLaunch: now - 3_600_000,
  launch: now - 600_000,
};

function seedOf(stored: Stored): Record<string, string> {
  const seed: Record<string, string> = {};
  // Skips undefined, so a missing setting has no key at all instead of the text 'undefined'; the
  // cases about values never stored depend on it.
  const put = (key: string, value: boolean | number | undefined) => {
    if (value !== undefined) seed[key] = String(value);
  };
  put(k.interstitialAdsEnabled(), stored.enabled);
  put(k.interstitialThreshold(), stored.threshold);
  put(k.interstitialDelayAfterFirstLaunch(), stored.afterFirstLaunch);
  put(k.interstitialDelayAfterLaunch(), stored.afterLaunch);
  put(k.interstitialSpacing(), stored.spacing);
  put(k.firstLaunchTime(), stored.firstLaunch);
  put(k.launchTime(), stored.launch);
  put(k.bannerAdsEnabled(), stored.banners);
  return seed;
}

const platform = fakePlatformPerTest();
beforeEach(() => {
  // Date.now() starts at `now` too, so a stored time such as now - 180_000 is exactly that old
  // until a test advances the clock.
  vi.useFakeTimers({ now });
});
afterEach(() => {
  vi.useRealTimers();
});

/** A helper over a set-up network whose interstitial placement is `unit`. */
async function helperWith(stored: Stored) {
  const { preferences } = await setUpStartupLocator(seedOf(stored));
  const manager = new AdManager();
  // The placement value carries more than the id: 'unit-i|Tabs' is loaded and shown as 'unit-i',
  // the part before the bar.
  await manager.initNetwork({
    name: 'applovin',
    sdkKey: 'key',
    placements: new Map([[adPlacementKeys.interstitial(), unit + '|Tabs']]),
  });
  return { helper: new AdHelper(manager), preferences };
}

async function loadedHelper(stored: Stored) {
  const made = await helperWith(stored);
  await made.helper.preloadInterstitial();
  platform.ads.loaded(unit);
  return made;
}

/** Runs one check to its end, the wait included. */
async function check(helper: AdHelper): Promise<void> {
  // Not awaited at once: the check waits a second on the fake clock, which stands still until the
  // next line, so awaiting here would hang.
  const done = helper.checkInterstitialAd();
  await vi.advanceTimersByTimeAsync(1_000);
  await done;
}

describe('shouldShowInterstitialAd', () => {
  // The time limits are strict and the counter limit is not: 5 of 5 passes, while 180_000 ms since
  // the first launch fails and 180_001 passes. With a launch delay of 0, a launch at `now` fails
  // because 0 is not more than 0. `stored` changes single defaults; `replace` drops them all,
  // which leaves threshold and delays at 0, so counter 0 and a show 1 ms ago pass.
  it.each([
    { name: 'all conditions hold', expected: true },
    { name: 'a counter equal to the threshold passes', counter: 5, expected: true },
    { name: 'a counter below the threshold fails a', counter: 4, expected: false },
    {
      name: 'exactly the delay after first launch fails b',
      stored: { firstLaunch: now - 180_000 },
      expected: false,
    },
    { name: 'one ms more passes b', stored: { firstLaunch: now - 180_001 }, expected: true },
    { name: 'a launch at this very ms fails c', stored: { launch: now }, expected: false },
    { name: 'exactly the spacing since the last show fails d', lastShow: now - 60_000, expected: false },
    { name: 'one ms more passes d', lastShow: now - 60_001, expected: true },
    { name: 'interstitials switched off', stored: { enabled: false }, expected: false },
    {
      name: 'timings never stored read as 0',
      replace: { enabled: true } as Stored,
      counter: 0,
      lastShow: now - 1,
      expected: true,
    },
  ])('$name', async ({ stored, replace, counter, lastShow, expected }) => {
    const { helper } = await helperWith(replace ?? { ...defaults, ...stored });
    helper.opportunities = counter ?? 5;
    helper.lastShowTime = lastShow ?? 0;
    expect(helper.shouldShowInterstitialAd()).toBe(expected);
  });

  it('logs each condition and the stored flag', async () => {
    // A launch at this instant fails c alone; the expected message shows that d is still worked
    // out after c has failed.
    const { helper } = await helperWith({ ...defaults, launch: now });
    helper.opportunities = 5;
    helper.shouldShowInterstitialAd();
    expect(platform.log.events.at(-1)?.message).toBe(
      'ad_helper shouldShowInterstitialAd false a=true b=true c=false d=true displayInterstitialAds=true',
    );
  });

  it('reads the stored values at each call', async () => {
    const { helper, preferences } = await helperWith(defaults);
    helper.opportunities = 5;
    expect(helper.shouldShowInterstitialAd()).toBe(true);
    await (preferences as FakePreferences).set(k.interstitialThreshold(), '6');
    expect(helper.shouldShowInterstitialAd()).toBe(false);
  });
});

describe('checkInterstitialAd', () => {
  it('with threshold 5 the fifth check shows, one second after it was asked; then the count restarts', async () => {
    const { helper } = await loadedHelper(defaults);
    // Each check moves the clock by 1_000 ms, so four of them end at now + 4_000 and the fifth
    // shows at now + 5_000, the last show time expected below.
    for (let i = 0; i < 4; i++) await check(helper);
    expect(platform.ads.shows).toEqual([]);

    const fifth = helper.checkInterstitialAd();
    await vi.advanceTimersByTimeAsync(999);
    expect(platform.ads.shows).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await fifth;
    expect(platform.ads.shows).toEqual([unit]);
    expect({ counter: helper.opportunities, lastShow: helper.lastShowTime }).toEqual({
      counter: 0,
      lastShow: now + 5_000,
    });
  });

  it('a check during another counts its opportunity but starts no second wait or show', async () => {
    const { helper } = await loadedHelper({ ...defaults, threshold: 2 });
    // The first check alone counts 1, under the threshold of 2. It shows all the same because the
    // counter is read after the wait, when the second call has raised it to 2.
    const first = helper.checkInterstitialAd();
    await helper.checkInterstitialAd(); // returns at once
    expect(helper.opportunities).toBe(2);
    await vi.advanceTimersByTimeAsync(1_000);
    await first;
    await vi.runAllTimersAsync();
    expect(platform.ads.shows).toEqual([unit]);
    expect(helper.opportunities).toBe(0);
  });

  it('a check while the shown ad is still loading waits for it and counts as one', async () => {
    const { helper } = await helperWith({ ...defaults, threshold: 1 });
    await helper.preloadInterstitial();
    // Left pending on purpose: it cannot settle before loaded() is reported, so both checks are
    // awaited together after that.
    const first = helper.checkInterstitialAd();
    await vi.advanceTimersByTimeAsync(1_000); // decided; the show waits for the load
    const second = helper.checkInterstitialAd();
    await vi.advanceTimersByTimeAsync(1_000);
    platform.ads.loaded(unit);
    await Promise.all([first, second]);
    await vi.runAllTimersAsync();
    expect(platform.ads.shows).toEqual([unit]);
    expect(helper.opportunities).toBe(0);
  });

  it.each([
    { name: 'the load failed', fail: true },
    { name: 'there is no interstitial', fail: false },
  ])('when $name nothing shows and neither the counter nor the last show time restart', async ({ fail }) => {
    const { helper } = await helperWith({ ...defaults, threshold: 1 });
    if (fail) {
      await helper.preloadInterstitial();
      platform.ads.loadFailed(unit);
    }
    await check(helper);
    expect(platform.ads.shows).toEqual([]);
    expect({ counter: helper.opportunities, lastShow: helper.lastShowTime }).toEqual({
      counter: 1,
      lastShow: 0,
    });
    if (fail) {
      // The check above already used 1_000 of the 5_000 ms, which leaves 4_000.
      await vi.advanceTimersByTimeAsync(4_000); // the reload, 5 s after the failure
      platform.ads.loaded(unit);
      await check(helper);
      expect(platform.ads.shows).toEqual([unit]);
    }
  });
});

describe('preloadInterstitial', () => {
  it('makes the interstitial current and loads it once', async () => {
    const { helper } = await helperWith(defaults);
    await helper.preloadInterstitial();
    await helper.preloadInterstitial();
    expect(helper.currentInterstitial).toMatchObject({ adUnitId: unit });
    expect(platform.ads.loads).toEqual([unit]);
  });

  it('leaves no current interstitial without a network', async () => {
    await setUpStartupLocator(seedOf(defaults));
    // This manager never had initNetwork called, so it has no placement to offer.
    const helper = new AdHelper(new AdManager());
    await helper.preloadInterstitial();
    expect(helper.currentInterstitial).toBeNull();
  });
});

describe('shouldShowBannerAd', () => {
  it('answers the stored banner flag read once per process, and logs that one decision', async () => {
    const { helper, preferences } = await helperWith({ banners: true });
    const logged = () =>
      platform.log.events.filter((event) => event.message.startsWith('ad_helper shouldShowBannerAd'));
    // Messages logged before this point are left out of the comparison below.
    const before = logged().length;
    expect(helper.shouldShowBannerAd()).toBe(true);
    // Flips the stored flag between the calls: the second answer staying true, with no second
    // message, shows that the first decision is kept, unlike the threshold above.
    await (preferences as FakePreferences).set(k.bannerAdsEnabled(), 'false');
    expect(helper.shouldShowBannerAd()).toBe(true);
    expect(
      logged()
        .slice(before)
        .map((event) => event.message),
    ).toEqual(['ad_helper shouldShowBannerAd = true']);
  });

  it('is off when nothing was stored', async () => {
    const { helper } = await helperWith({});
    expect(helper.shouldShowBannerAd()).toBe(false);
  });
});
