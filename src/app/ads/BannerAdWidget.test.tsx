/*
 * Renders the banner widget into a test DOM and checks both directions of its link with the SDK:
 * the options and host element it hands over, and the log lines it writes when the SDK reports an
 * event. Each test gets a newly installed fake platform, whose `banners` list records the views
 * made.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import type { FakeAds } from '@/platform/ads/fake';
import { installFakePlatform } from '../../../tests/fixtures/fakePlatform';
import { AdPlacement } from './AdPlacement';
import { BannerAd } from './BannerAd';
import { createBannerAdWidget } from './BannerAdWidget';

let ads: FakeAds;
let restore: () => void;
beforeEach(async () => {
  const fakes = await installFakePlatform();
  ads = fakes.ads;
  restore = fakes.restore;
});
afterEach(() => {
  // Unmounts before the platform is restored, so a widget still on screen is taken down while the
  // fake is in place.
  cleanup();
  restore();
});

describe('BannerAdWidget', () => {
  it('draws the SDK banner view of its placement in its slot and detaches it when unmounted', () => {
    const { container, unmount } = render(
      createBannerAdWidget(new BannerAd(new AdPlacement('unit-b', 'Orders'))),
    );
    expect(ads.banners).toHaveLength(1);
    const [banner] = ads.banners;
    expect(banner.options).toEqual({
      adUnitId: 'unit-b',
      format: 'banner',
      placement: 'Orders',
      adaptiveBanner: false,
      autoRefresh: true,
    });
    // The SDK's host element must sit inside the rendered tree.
    expect(container.contains(banner.host)).toBe(true);
    unmount();
    expect(banner.detached).toBe(true);
  });

  it('logs the banner events at warning level', () => {
    render(createBannerAdWidget(new BannerAd(new AdPlacement('unit-b', null))));
    const { events } = ads.banners[0];
    const info = { adUnitId: 'unit-b', networkName: 'Fake', placement: null };
    const capture = logTesting.capture();
    events.onAdLoaded(info);
    events.onAdClicked(info);
    events.onAdExpanded(info);
    events.onAdCollapsed(info);
    // A failed load passes the ad unit id and an error in place of ad info, so its line ends with
    // code and messages.
    events.onAdLoadFailed('unit-b', { code: 204, message: 'No fill', mediatedNetworkMessage: 'none' });
    capture.stop();
    expect(capture.events.map((e) => `${e.level} ${e.message}`)).toEqual([
      'warning loaded unit-b Fake null',
      'warning clicked unit-b Fake null',
      'warning expanded unit-b Fake null',
      'warning collapsed unit-b Fake null',
      'warning failed to load unit-b 204 No fill none',
    ]);
  });
});
