/*
 * Renders an empty div and has the platform's ad layer attach a banner view to it once React has
 * mounted it. The view's events go to one shared set of handlers that only write log lines, so
 * nothing an ad does changes the component's state.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { logWarning } from '@/core/log/appLogger';
import { platform } from '@/platform';
import type { BannerViewEvents } from '@/platform/ads';
import type { BannerAd } from './BannerAd';
import styles from './BannerAdWidget.module.css';
import { adErrorText, adInfoText } from './adEventText';

const bannerEvents: BannerViewEvents = {
  onAdLoaded: (info) => logWarning('loaded ' + adInfoText(info)),
  onAdClicked: (info) => logWarning('clicked ' + adInfoText(info)),
  onAdExpanded: (info) => logWarning('expanded ' + adInfoText(info)),
  onAdCollapsed: (info) => logWarning('collapsed ' + adInfoText(info)),
  onAdLoadFailed: (adUnitId, error) => logWarning('failed to load ' + adUnitId + ' ' + adErrorText(error)),
};

/** One banner, drawn by the ad SDK in a slot of the screen. */
export function BannerAdWidget({ banner }: { banner: BannerAd }) {
  const host = useRef<HTMLDivElement>(null);
  const { adUnitId, placementName } = banner.placement;
  // The value returned by attachBannerView becomes the effect's cleanup, which React runs at
  // unmount and before attaching again for a changed unit or placement.
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    return platform.ads.attachBannerView(
      element,
      { adUnitId, format: 'banner', placement: placementName, adaptiveBanner: false, autoRefresh: true },
      bannerEvents,
    );
  }, [adUnitId, placementName]);
  return <div ref={host} className={styles.slot} />;
}

export function createBannerAdWidget(banner: BannerAd): ReactElement {
  return <BannerAdWidget banner={banner} />;
}
