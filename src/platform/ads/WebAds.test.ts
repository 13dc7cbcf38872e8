// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdInfo, BannerViewEvents, InterstitialEvents } from './index';
import { AD_LOADS_SCRIPT_KEY, WebAds } from './web';

/**
 * Builds an events object whose callbacks each push their own name to `seen`, so a test can
 * compare the order of calls. Only the listed names get a callback; the cast hides a missing one
 * from the type checker, so a new event must be added to the lists below.
 */
function recordingEvents<T extends object>(names: (keyof T)[]): { events: T; seen: string[] } {
  const seen: string[] = [];
  const events = Object.fromEntries(names.map((name) => [name, () => seen.push(String(name))])) as T;
  return { events, seen };
}

const interstitialEvents = () =>
  recordingEvents<InterstitialEvents>([
    'onAdLoaded',
    'onAdLoadFailed',
    'onAdDisplayed',
    'onAdDisplayFailed',
    'onAdClicked',
    'onAdHidden',
    'onAdRevenuePaid',
  ]);
const bannerEvents = () =>
  recordingEvents<BannerViewEvents>([
    'onAdLoaded',
    'onAdLoadFailed',
    'onAdClicked',
    'onAdExpanded',
    'onAdCollapsed',
  ]);

const interstitial = () => document.querySelector<HTMLElement>('[data-test-ad="interstitial"]');

// The ads answer a load after a delay, so the tests move a fake clock instead of waiting.
beforeEach(() => vi.useFakeTimers());
// Placeholders are drawn into the page and load scripts are read from its storage; both are
// emptied so that neither reaches the next test.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
  localStorage.clear();
});

describe('WebAds, the SDK in test mode', () => {
  it('loads as scripted, shows a placeholder that says it is a test ad, and reports its close', async () => {
    const ads = new WebAds();
    const { events, seen } = interstitialEvents();
    ads.setInterstitialListener(events);
    await ads.initialize('key');
    // One outcome is scripted for two loads: the first fails, and the second, with the script used
    // up, succeeds.
    ads.scriptLoads('interstitial', ['fail']);

    ads.loadInterstitial('unit-i');
    vi.advanceTimersByTime(150);
    ads.loadInterstitial('unit-i');
    vi.advanceTimersByTime(150);
    expect(seen).toEqual(['onAdLoadFailed', 'onAdLoaded']);

    ads.showInterstitial('unit-i');
    expect(interstitial()?.textContent).toContain('This is a test ad');
    interstitial()?.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')?.click();
    expect(interstitial()).toBeNull();
    // The first two entries are the load results checked above, so the slice leaves just what
    // showing and closing reported.
    expect(seen.slice(2)).toEqual(['onAdDisplayed', 'onAdRevenuePaid', 'onAdHidden']);

    ads.showInterstitial('unit-i'); // shown once, no longer ready
    vi.runAllTimers();
    expect(seen.at(-1)).toBe('onAdDisplayFailed');
    expect(interstitial()).toBeNull();
  });

  // The same load call as above, but without `initialize` before it, answers with a failure
  // through the listener.
  it('fails every load before it is initialised', () => {
    const ads = new WebAds();
    const { events, seen } = interstitialEvents();
    ads.setInterstitialListener(events);
    ads.loadInterstitial('unit-i');
    vi.runAllTimers();
    expect(seen).toEqual(['onAdLoadFailed']);
  });

  it('draws a labelled banner placeholder until the banner is destroyed', async () => {
    const ads = new WebAds();
    await ads.initialize('key');
    const host = document.createElement('div');
    document.body.append(host);
    const { events, seen } = bannerEvents();
    const options = {
      adUnitId: 'unit-b',
      format: 'banner',
      placement: 'Orders',
      adaptiveBanner: false,
      autoRefresh: true,
    } as const;
    ads.attachBannerView(host, options, events);
    vi.advanceTimersByTime(150);
    const banner = host.querySelector<HTMLElement>('[data-test-ad="banner"]');
    // `textContent` joins the label "Test ad" and the line "Banner · Orders" without a separator.
    expect(banner?.textContent).toBe('Test adBanner · Orders');
    expect(seen).toEqual(['onAdLoaded']);
    // The banner is found by its ad unit id, not by its host, and the host must end up with no
    // children.
    ads.destroyBanner('unit-b');
    expect(host.children).toHaveLength(0);
    expect(ads.recorded).toMatchObject({ bannersAttached: ['unit-b'], bannersDestroyed: ['unit-b'] });
  });

  it('takes load scripts from the page storage when the hook is installed', async () => {
    // The key is the shared prefix plus the ad format. It is written before the hook is installed,
    // and the space after the comma is accepted.
    localStorage.setItem(AD_LOADS_SCRIPT_KEY + 'banner', 'fail, load');
    const ads = new WebAds();
    ads.installTestHook();
    await ads.initialize('key');
    const host = document.createElement('div');
    const outcomes: string[] = [];
    const events = bannerEvents().events;
    // The recorders are replaced to note the ad unit as well, which shows which banner got which
    // outcome.
    events.onAdLoaded = (info: AdInfo) => outcomes.push('loaded ' + info.adUnitId);
    events.onAdLoadFailed = (adUnitId: string) => outcomes.push('failed ' + adUnitId);
    const options = { format: 'banner', placement: null, adaptiveBanner: false, autoRefresh: true } as const;
    // Three banners draw on two scripted outcomes: b1 takes the failure, b2 the load, and b3 loads
    // by default.
    for (const adUnitId of ['b1', 'b2', 'b3']) ads.attachBannerView(host, { ...options, adUnitId }, events);
    vi.runAllTimers();
    expect(outcomes).toEqual(['failed b1', 'loaded b2', 'loaded b3']);
    expect(window.__appTest?.ads?.recorded.initialisations).toBe(1);
  });
});
