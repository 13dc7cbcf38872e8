import { useEffect } from 'react';
import { logError } from '@/core/log/appLogger';
import { shouldShowBannerAd } from './AdHelper';
import { AdManager } from './AdManager';
import type { BannerAd } from './BannerAd';

/** The banner field of a screen's view model, which notifies when it is set. */
export interface BannerSlot {
  readonly banner: BannerAd | null;
  setBanner(banner: BannerAd | null): void;
}

export interface BannerSource {
  shouldShowBannerAd: () => boolean;
  createBanner: (placementKey: string) => Promise<BannerAd | null>;
  releaseBanner: (banner: BannerAd | null) => void;
}

const adManagerSource = (): BannerSource => ({
  shouldShowBannerAd,
  createBanner: (key) => AdManager.instance.createBanner(key),
  releaseBanner: (banner) => AdManager.instance.releaseBanner(banner),
});

/**
 * The banner of a screen for as long as it is shown: asked for when the screen appears and
 * the stored banner flag holds, kept in the view model, released when the screen goes. A
 * banner that arrives after its screen went is released at once and never stored.
 */
export function useScreenBanner(
  slot: BannerSlot,
  placementKey: () => string,
  source: BannerSource = adManagerSource(),
): void {
  useEffect(() => {
    let shown = true;
    if (source.shouldShowBannerAd()) {
      source.createBanner(placementKey()).then(
        (banner) => {
          if (shown) slot.setBanner(banner);
          else source.releaseBanner(banner);
        },
        (error: unknown) => logError('createBanner failed', error),
      );
    }
    return () => {
      shown = false;
      const banner = slot.banner;
      if (banner !== null) {
        source.releaseBanner(banner);
        slot.setBanner(null);
      }
    };
    // One banner per appearance of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slot]);
}
