// Test-only page (never in a shipped build): sets the ad layer up from the ad settings in
// the preferences as a settings refresh does, then lets the journey count interstitial
// opportunities (as tab changes do) and create and release a banner (as a tab does).
import '@/app/theme/theme.css';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { checkInterstitialAd, preloadInterstitial, shouldShowBannerAd } from '@/app/ads/AdHelper';
import { AdManager } from '@/app/ads/AdManager';
import { parseAdNetworkSettings } from '@/data/models/AdNetworkSettings';
import { adPlacementKeys } from '@/app/ads/adPlacementKeys';
import type { BannerAd } from '@/app/ads/BannerAd';
import { createBannerAdWidget } from '@/app/ads/BannerAdWidget';
import { locator } from '@/app/locator/locator';
import { PreferencesStore } from '@/app/prefs/PreferencesStore';
import { readAdNetworkSettingsText, readDisplayInterstitialAds } from '@/app/prefs/preferences';
import { platform } from '@/platform';

interface AdsTestPage {
  /** One interstitial opportunity; settles when the check has decided. */
  check(): Promise<void>;
  /** Asks for the orders banner when banners are on; answers whether one came. */
  createBanner(): Promise<boolean>;
  releaseBanner(): void;
}

declare global {
  interface Window {
    __adsTest?: AdsTestPage;
  }
}

function AdsTestPageView() {
  const [banner, setBanner] = useState<BannerAd | null>(null);
  useEffect(() => {
    let current: BannerAd | null = null;
    window.__adsTest = {
      check: checkInterstitialAd,
      async createBanner() {
        if (!shouldShowBannerAd()) return false;
        current = await AdManager.instance.createBanner(adPlacementKeys.ordersBanner());
        setBanner(current);
        return current !== null;
      },
      releaseBanner() {
        AdManager.instance.releaseBanner(current);
        current = null;
        setBanner(null);
      },
    };
  }, []);
  return (
    <section data-screen="AdsTestPage" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1 }} />
      {banner !== null && createBannerAdWidget(banner)}
    </section>
  );
}

async function start(): Promise<void> {
  await platform.preferences.load();
  locator.register(PreferencesStore, new PreferencesStore(platform.preferences));
  const text = readAdNetworkSettingsText();
  await AdManager.instance.updateSettings(
    text === undefined ? null : parseAdNetworkSettings(JSON.parse(text)),
  );
  if (readDisplayInterstitialAds()) await preloadInterstitial();

  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  createRoot(container).render(<AdsTestPageView />);
}

void start();
