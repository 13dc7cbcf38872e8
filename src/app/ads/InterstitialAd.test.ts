/*
 * Drives InterstitialAd through its SDK callbacks against a fake platform that records each load
 * and show call. Fake timers stand in for the reload delays, and the helpers below play the SDK's
 * part by reporting a loaded, failed or hidden ad. A fresh ad per test matters because the load
 * result, the pending show request and the failure count live in the instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformPerTest } from '../../../tests/fixtures/fakePlatform';
import { InterstitialAd } from './InterstitialAd';

const unit = 'unit-i';
const platform = fakePlatformPerTest();
let ad: InterstitialAd;

beforeEach(() => {
  vi.useFakeTimers();
  ad = new InterstitialAd(unit, 'inter');
});
afterEach(() => {
  vi.useRealTimers();
});

const loaded = () => ad.onAdLoaded(platform.ads.info(unit));
const failed = () => ad.onAdLoadFailed(unit, { code: 204, message: 'No fill', mediatedNetworkMessage: '' });
const hidden = () => ad.onAdHidden(platform.ads.info(unit));
/**
 * Tells a waiting promise from a settled one without hanging. A promise already settled wins the
 * race, because its reaction is queued before the microtask can resolve the other entry.
 */
const settled = async <T>(promise: Promise<T>): Promise<T | 'pending'> =>
  Promise.race([promise, new Promise<'pending'>((resolve) => queueMicrotask(() => resolve('pending')))]);

describe('InterstitialAd load', () => {
  it('asks the SDK once while a load is pending and answers its outcome', async () => {
    const first = ad.load();
    const second = ad.load();
    expect(second).toBe(first);
    expect(platform.ads.loads).toEqual([unit]);
    expect(await settled(first)).toBe('pending');
    loaded();
    expect(await first).toBe(true);
    expect(await ad.load()).toBe(true);
    expect(platform.ads.loads).toEqual([unit]);
    expect(platform.log.events.map((e) => e.message)).toEqual([
      'applovin interstitial load inter',
      'applovin interstitial inter onAdLoaded unit-i Fake null',
    ]);
  });

  it('loads again at once after the ad was hidden', () => {
    void ad.load();
    loaded();
    hidden();
    expect(platform.ads.loads).toEqual([unit, unit]);
  });

  it('after failed loads waits 5 s, doubling up to 5 min; a success starts again at 5 s', async () => {
    const waits: number[] = [];
    void ad.load();
    // Fails the pending load, then steps the clock by a second at a time until the reload reaches
    // the fake SDK.
    const measure = () => {
      failed();
      const before = platform.ads.loads.length;
      let waited = 0;
      while (platform.ads.loads.length === before) {
        vi.advanceTimersByTime(1_000);
        waited += 1_000;
      }
      waits.push(waited);
    };
    // The delay is 5 s times 2 to the number of earlier failures: the sixth gives 160 s, the
    // seventh would give 320 s and is cut to 300 s.
    for (let i = 0; i < 8; i++) measure();
    loaded();
    // Hiding starts a new pending load. Without it the next failure would meet a settled result,
    // schedule no reload and leave measure looping forever.
    hidden();
    measure();
    expect(waits).toEqual([5_000, 10_000, 20_000, 40_000, 80_000, 160_000, 300_000, 300_000, 5_000]);
  });

  it('a failed load answers false until its reload', async () => {
    const first = ad.load();
    failed();
    expect(await first).toBe(false);
    // Until the reload timer fires, load() returns the failed result again instead of asking the
    // SDK.
    expect(await ad.load()).toBe(false);
    vi.advanceTimersByTime(5_000);
    const reload = ad.load();
    loaded();
    expect(await reload).toBe(true);
  });
});

describe('InterstitialAd show', () => {
  it('shows a loaded ad, and waits for a pending load first', async () => {
    void ad.load();
    const shown = ad.show();
    expect(await settled(shown)).toBe('pending');
    loaded();
    expect(await shown).toBe(true);
    expect(platform.ads.shows).toEqual([unit]);
  });

  it('drops a request that meets a failed load: the reload that follows shows nothing', async () => {
    void ad.load();
    const shown = ad.show();
    failed();
    expect(await shown).toBe(false);
    expect(await ad.show()).toBe(false);
    await vi.advanceTimersByTimeAsync(5_000);
    loaded();
    await vi.runAllTimersAsync();
    expect(platform.ads.shows).toEqual([]);
  });

  it('keeps a request made before any load and runs it with the first load', async () => {
    // With no load result yet, show() answers false but remembers the request, which load() then
    // takes up.
    expect(await ad.show()).toBe(false);
    void ad.load();
    loaded();
    await vi.runAllTimersAsync();
    expect(platform.ads.shows).toEqual([unit]);
  });
});
