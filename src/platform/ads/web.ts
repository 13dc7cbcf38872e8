/*
 * Simulates an ad network with DOM placeholders and timers. A load waits a fixed delay, takes its
 * outcome from the script of its format and reports it: interstitials to the single listener,
 * banners to the events given with each view. An interstitial must be loaded before it can be
 * shown, and showing uses it up; a load that settles before `initialize` has been called fails.
 * Calls are recorded on entry, so the record also counts those that are then ignored or refused.
 */
import { appTestHook } from '../appTestHook';
import type {
  AdError,
  AdInfo,
  AdSdkConfiguration,
  BannerViewEvents,
  BannerViewOptions,
  InterstitialEvents,
  PlatformAds,
} from './index';

export type LoadOutcome = 'load' | 'fail';
export type ScriptedFormat = 'interstitial' | 'banner';

export interface AdsRecord {
  initialisations: number;
  interstitialLoads: string[];
  interstitialShows: string[];
  bannersAttached: string[];
  bannersDestroyed: string[];
}

/**
 * End-to-end tests reach the ad network through `window.__appTest.ads` (debug builds only):
 * - `recorded`: initialisations and the ad units of every load, show, banner view and destroy;
 * - `scriptLoads(format, outcomes)`: the outcomes of the next loads of that format, in order;
 *   once they are used up every load fills.
 * Before the app loads, `localStorage['__test.adLoads.interstitial']` (or `.banner`) holding
 * a comma list such as "fail,load" does what `scriptLoads` does.
 */
export interface AdsTestHook {
  recorded: AdsRecord;
  scriptLoads(format: ScriptedFormat, outcomes: LoadOutcome[]): void;
}

declare global {
  interface AppTestHook {
    ads?: AdsTestHook;
  }
}

export const AD_LOADS_SCRIPT_KEY = '__test.adLoads.';

// Long enough that a test sees a load pending, short enough not to slow journeys.
const LOAD_DELAY_MS = 150;
const NETWORK = 'AppLovin';
const noFill: AdError = { code: 204, message: 'No fill', mediatedNetworkMessage: '' };
const notReady: AdError = { code: -23, message: 'Ad not ready', mediatedNetworkMessage: '' };
const notInitialised: AdError = { code: -1, message: 'SDK not initialized', mediatedNetworkMessage: '' };

/**
 * One drawn view. `timer` is set while the load is pending, and undefined once it has settled or
 * the view was removed.
 */
interface BannerView {
  element: HTMLElement;
  timer: ReturnType<typeof setTimeout> | undefined;
}

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  if (text !== undefined) element.textContent = text;
  return element;
}

const badgeStyle: Partial<CSSStyleDeclaration> = {
  background: '#25f4ee',
  color: '#000000',
  fontWeight: '700',
  fontSize: '12px',
  padding: '2px 8px',
  borderRadius: '4px',
};

/**
 * The ad network of the web build. There is no SDK in a browser, so it behaves as the SDK
 * does in test mode: every ad is a placeholder of ours that says it is a test ad, and the
 * outcome of each load can be scripted by a test.
 */
export class WebAds implements PlatformAds {
  readonly recorded: AdsRecord = {
    initialisations: 0,
    interstitialLoads: [],
    interstitialShows: [],
    bannersAttached: [],
    bannersDestroyed: [],
  };
  /**
   * Outcomes not yet used, taken from the front. All ad units of a format share one list, so the
   * order in which loads settle decides which unit gets which outcome.
   */
  private readonly scripts: Record<ScriptedFormat, LoadOutcome[]> = { interstitial: [], banner: [] };
  private initialised = false;
  private listener: InterstitialEvents | null = null;
  /**
   * An ad unit is in `loading` until its timer fires, moves to `ready` if it fills, and leaves
   * `ready` when shown.
   */
  private readonly loading = new Set<string>();
  private readonly ready = new Set<string>();
  /**
   * The interstitial on screen, or null; while it is set, no other can be shown.
   */
  private overlay: HTMLElement | null = null;
  /**
   * One ad unit can have several views at once; `destroyBanner` removes them together.
   */
  private readonly banners = new Map<string, Set<BannerView>>();

  /** Takes scripts from the page's storage and exposes the hook; for debug builds. */
  installTestHook(): void {
    for (const format of ['interstitial', 'banner'] as const) {
      const stored = window.localStorage.getItem(AD_LOADS_SCRIPT_KEY + format);
      if (stored !== null) this.scriptLoads(format, parseOutcomes(stored));
    }
    // Hands out the live record rather than a copy, so a test sees later calls in it without
    // fetching it again.
    appTestHook().ads = {
      recorded: this.recorded,
      scriptLoads: (format, outcomes) => this.scriptLoads(format, outcomes),
    };
  }

  scriptLoads(format: ScriptedFormat, outcomes: LoadOutcome[]): void {
    // Replaces what was left of the previous script. The copy matters because `nextOutcome` shifts
    // items off the list, which would otherwise empty the caller's array.
    this.scripts[format] = [...outcomes];
  }

  async initialize(_sdkKey: string): Promise<AdSdkConfiguration> {
    this.recorded.initialisations++;
    this.initialised = true;
    return { countryCode: 'US', testMode: true };
  }

  setInterstitialListener(listener: InterstitialEvents | null): void {
    this.listener = listener;
  }

  loadInterstitial(adUnitId: string): void {
    this.recorded.interstitialLoads.push(adUnitId);
    // As the SDK does, a load while one runs, or while an ad is ready, starts nothing.
    if (this.loading.has(adUnitId)) return;
    if (this.ready.has(adUnitId)) {
      // Deferred so that the listener is not called before `loadInterstitial` returns. The
      // listener is looked up when the timer fires, so one set in the meantime receives the event.
      setTimeout(() => this.listener?.onAdLoaded(this.info(adUnitId)), 0);
      return;
    }
    this.loading.add(adUnitId);
    setTimeout(() => {
      // Cleared before the listener is told, so that it can start a new load of the same unit from
      // `onAdLoadFailed` without being turned away as still loading.
      this.loading.delete(adUnitId);
      // Checked when the delay ends, so a load requested just before `initialize` can still fill.
      // A load that fails for want of initialisation takes nothing from the script.
      const outcome = this.initialised ? this.nextOutcome('interstitial') : 'fail';
      if (outcome === 'load') {
        this.ready.add(adUnitId);
        this.listener?.onAdLoaded(this.info(adUnitId));
      } else {
        this.listener?.onAdLoadFailed(adUnitId, this.initialised ? noFill : notInitialised);
      }
    }, LOAD_DELAY_MS);
  }

  showInterstitial(adUnitId: string): void {
    this.recorded.interstitialShows.push(adUnitId);
    const info = this.info(adUnitId);
    // A refused show leaves `ready` alone: an ad that was ready while another covered the screen
    // can still be shown later.
    if (!this.ready.has(adUnitId) || this.overlay !== null) {
      setTimeout(() => this.listener?.onAdDisplayFailed(info, notReady), 0);
      return;
    }
    this.ready.delete(adUnitId);
    this.overlay = this.drawInterstitial(adUnitId, info);
    document.body.append(this.overlay);
    // Unlike the failure above, these two events arrive before `showInterstitial` returns, with
    // the overlay already in the page.
    this.listener?.onAdDisplayed(info);
    this.listener?.onAdRevenuePaid(info);
  }

  attachBannerView(host: HTMLElement, options: BannerViewOptions, events: BannerViewEvents): () => void {
    const { adUnitId } = options;
    this.recorded.bannersAttached.push(adUnitId);
    const element = styled('div', {
      height: options.adaptiveBanner ? 'auto' : '50px',
      width: '100%',
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '8px',
      background: '#1b1b1b',
      border: '1px solid #333333',
      color: '#aaaaaa',
      fontFamily: 'var(--font, sans-serif)',
      fontSize: '13px',
    });
    element.dataset.testAd = 'banner';
    element.dataset.adUnit = adUnitId;
    // Goes from "loading" to "loaded" or "failed", which lets a test read the outcome from the
    // page.
    element.dataset.state = 'loading';
    const info: AdInfo = { adUnitId, networkName: NETWORK, placement: options.placement };
    const view: BannerView = { element, timer: undefined };
    view.timer = setTimeout(() => {
      view.timer = undefined;
      // Each view takes an outcome of its own, even when several show the same ad unit.
      const outcome = this.initialised ? this.nextOutcome('banner') : 'fail';
      if (outcome === 'fail') {
        element.dataset.state = 'failed';
        events.onAdLoadFailed(adUnitId, this.initialised ? noFill : notInitialised);
        return;
      }
      element.dataset.state = 'loaded';
      element.append(
        styled('span', badgeStyle, 'Test ad'),
        styled('span', {}, `Banner · ${options.placement ?? adUnitId}`),
      );
      element.addEventListener('click', () => events.onAdClicked(info));
      events.onAdLoaded(info);
    }, LOAD_DELAY_MS);
    // Added before the outcome is known, so the placeholder occupies its place while loading and
    // stays there after a failure.
    host.append(element);

    let views = this.banners.get(adUnitId);
    if (views === undefined) this.banners.set(adUnitId, (views = new Set()));
    views.add(view);
    // Can be called more than once, or after `destroyBanner`: removing the view again changes
    // nothing, and a newer set for the same ad unit does not contain it.
    return () => {
      this.removeView(view);
      this.banners.get(adUnitId)?.delete(view);
    };
  }

  destroyBanner(adUnitId: string): void {
    this.recorded.bannersDestroyed.push(adUnitId);
    for (const view of this.banners.get(adUnitId) ?? []) this.removeView(view);
    this.banners.delete(adUnitId);
  }

  /**
   * Clearing the timer is what keeps a view removed during its load from reporting an event or
   * using up a scripted outcome.
   */
  private removeView(view: BannerView): void {
    if (view.timer !== undefined) clearTimeout(view.timer);
    view.timer = undefined;
    view.element.remove();
  }

  /**
   * With the script fail, load the first call answers "fail", the second "load", and every later
   * one "load" because the list is empty.
   */
  private nextOutcome(format: ScriptedFormat): LoadOutcome {
    return this.scripts[format].shift() ?? 'load';
  }

  private info(adUnitId: string): AdInfo {
    return { adUnitId, networkName: NETWORK, placement: null };
  }

  /**
   * Builds the overlay without adding it to the page; `showInterstitial` does that and keeps the
   * reference that blocks a second show.
   */
  private drawInterstitial(adUnitId: string, info: AdInfo): HTMLElement {
    const overlay = styled('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      background: '#111111',
      color: '#ffffff',
      fontFamily: 'var(--font, sans-serif)',
      textAlign: 'center',
    });
    overlay.dataset.testAd = 'interstitial';
    overlay.dataset.adUnit = adUnitId;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Test ad');

    const close = styled('button', {
      position: 'absolute',
      top: '16px',
      right: '16px',
      width: '40px',
      height: '40px',
      border: '0',
      borderRadius: '20px',
      background: '#333333',
      color: '#ffffff',
      fontSize: '22px',
      cursor: 'pointer',
    });
    close.textContent = '×';
    close.setAttribute('aria-label', 'Close ad');
    close.addEventListener('click', (event) => {
      // The button lies inside the overlay, whose own click listener reports `onAdClicked`;
      // without this, closing would also count as a click on the ad.
      event.stopPropagation();
      overlay.remove();
      // Reset before the event, so the listener can show another ready interstitial from
      // `onAdHidden`.
      this.overlay = null;
      this.listener?.onAdHidden(info);
    });

    overlay.append(
      close,
      styled('span', badgeStyle, 'Test ad'),
      styled('span', { fontSize: '20px', fontWeight: '600' }, 'This is a test ad'),
      styled('span', { fontSize: '12px', color: '#aaaaaa' }, adUnitId),
    );
    overlay.addEventListener('click', () => this.listener?.onAdClicked(info));
    return overlay;
  }
}

/**
 * Unknown words are dropped rather than rejected: "fail, maybe,load" gives fail, load.
 */
function parseOutcomes(text: string): LoadOutcome[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part): part is LoadOutcome => part === 'load' || part === 'fail');
}
