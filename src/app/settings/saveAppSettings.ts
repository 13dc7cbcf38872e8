import * as prefs from '@/app/prefs/preferences';
import type { AppSettings } from '@/data/models/AppSettings';
import { viewOrderAvailabilityToText } from '@/data/models/viewOrderAvailabilityText';

/** Copies every stored field into the preference store, each write awaited, in a fixed order. */
export async function saveAppSettings(settings: AppSettings): Promise<void> {
  await prefs.saveViewOrderAvailabilityText(viewOrderAvailabilityToText(settings.viewOrderAvailability));
  await prefs.saveAppTitle(settings.appTitle);
  await prefs.saveSettingsTextA(settings.textA);
  await prefs.saveMinimumBuildNumber(settings.minimumBuildNumber);
  await prefs.saveSettingsTextB(settings.textB);
  await prefs.saveUpdateFallbackLink(settings.updateFallbackLink);
  await prefs.saveSupportEmail(settings.supportEmail);
  await prefs.saveSettingsTextC(settings.textC);
  await prefs.saveUpdateLink(settings.updateLink);
  await prefs.saveHttpClientType(settings.httpClientType);
  await prefs.saveAdsEnabled(settings.bannerAdsEnabled);
  await prefs.saveDisplayInterstitialAds(settings.interstitialAdsEnabled);
  await prefs.saveInterstitialDelayAfterFirstLaunch(settings.interstitialDelayAfterFirstLaunch);
  await prefs.saveInterstitialDelayAfterLaunch(settings.interstitialDelayAfterLaunch);
  await prefs.saveInterstitialSpacing(settings.interstitialSpacing);
  await prefs.saveInterstitialThreshold(settings.interstitialThreshold);
  await prefs.saveSettingsRefreshMinutes(settings.refreshMinutes);
  await prefs.saveMaintenanceStartTime(settings.maintenanceStart);
  await prefs.saveMaintenanceEndTime(settings.maintenanceEnd);
  await prefs.saveRetryCount(settings.retryCount);
  await prefs.saveMillisBetweenChecks(settings.checkInterval);
  await prefs.saveSettingsTextD(settings.textD);
  await prefs.saveProfileLinkText(settings.profileLinkText);
  await prefs.saveAltAppStoreUrl(settings.alternativeLinks?.storeLink ?? '');
  await prefs.saveAltAppSiteUrl(settings.alternativeLinks?.siteLink ?? '');
}
