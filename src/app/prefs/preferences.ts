import { locator } from '@/app/locator/locator';
import { PreferencesStore } from './PreferencesStore';
import { plainKeys, preferenceDefaults, preferenceKeys as k } from './preferenceKeys';

// One small getter per stored value (with its fixed default) and one setter where the app
// writes it. Every one reads the store registered in the locator.

const store = (): PreferencesStore => locator.get(PreferencesStore);
const int = (key: string, fallback: number) => store().readPreferenceInt(key, fallback);
const bool = (key: string, fallback: boolean) => store().readPreferenceBool(key, fallback);
const text = (key: string, fallback: string) => store().readPreferenceString(key, fallback);
const saveInt = (key: string, value: number) => store().savePreferenceInt(key, value);
const saveBool = (key: string, value: boolean) => store().savePreferenceBool(key, value);
const saveText = (key: string, value: string) => store().savePreferenceString(key, value);

// Design and push
export const readFakeDesign = () => bool(plainKeys.fakeDesign, true);
export const hasFakeDesign = () => store().hasKey(plainKeys.fakeDesign);
export const saveFakeDesign = (value: boolean) => saveBool(plainKeys.fakeDesign, value);
export const readFcmUnavailable = () => bool(plainKeys.fcmUnavailable, false);
export const saveFcmUnavailable = (value: boolean) => saveBool(plainKeys.fcmUnavailable, value);
export const readPushToken = () => text(k.pushToken(), '');
export const savePushToken = (value: string) => saveText(k.pushToken(), value);

// Settings copied from the server
export const readViewOrderAvailabilityText = (fallback: string) =>
  text(plainKeys.viewOrderAvailability, fallback);
export const saveViewOrderAvailabilityText = (value: string) =>
  saveText(plainKeys.viewOrderAvailability, value);
export const readRetryCount = () => int(plainKeys.retryCount, 0);
export const saveRetryCount = (value: number) => saveInt(plainKeys.retryCount, value);
export const readMillisBetweenChecks = () => int(plainKeys.millisBetweenChecks, 0);
export const saveMillisBetweenChecks = (value: number) => saveInt(plainKeys.millisBetweenChecks, value);
export const readAltAppStoreUrl = () => text(plainKeys.altAppStoreUrl, '');
export const saveAltAppStoreUrl = (value: string) => saveText(plainKeys.altAppStoreUrl, value);
export const clearAltAppStoreUrl = (): void => void saveText(plainKeys.altAppStoreUrl, '');
export const readAltAppSiteUrl = () => text(plainKeys.altAppSiteUrl, '');
export const saveAltAppSiteUrl = (value: string) => saveText(plainKeys.altAppSiteUrl, value);
export const clearAltAppSiteUrl = (): void => void saveText(plainKeys.altAppSiteUrl, '');
export const readAppTitle = () => text(k.appTitle(), '');
export const saveAppTitle = (value: string) => saveText(k.appTitle(), value);
export const readMinimumBuildNumber = () =>
  text(k.minimumBuildNumber(), preferenceDefaults.minimumBuildNumber());
export const saveMinimumBuildNumber = (value: string) => saveText(k.minimumBuildNumber(), value);
export const readSupportEmail = () => text(k.supportEmail(), '');
export const saveSupportEmail = (value: string) => saveText(k.supportEmail(), value);
export const readHttpClientType = () => text(k.httpClientType(), 'default');
export const saveHttpClientType = (value: string) => saveText(k.httpClientType(), value);
export const readUpdateLink = () => text(k.updateLink(), '');
export const saveUpdateLink = (value: string) => saveText(k.updateLink(), value);
export const readUpdateFallbackLink = () => text(k.updateFallbackLink(), '');
export const saveUpdateFallbackLink = (value: string) => saveText(k.updateFallbackLink(), value);
export const readProfileLinkText = () => text(k.profileLinkText(), '');
export const saveProfileLinkText = (value: string) => saveText(k.profileLinkText(), value);
export const readSettingsTextA = () => text(k.settingsTextA(), '');
export const saveSettingsTextA = (value: string) => saveText(k.settingsTextA(), value);
export const saveSettingsTextB = (value: string) => saveText(k.settingsTextB(), value);
export const saveSettingsTextC = (value: string) => saveText(k.settingsTextC(), value);
export const saveSettingsTextD = (value: string) => saveText(k.settingsTextD(), value);
export const readAdsEnabled = () => bool(k.bannerAdsEnabled(), false);
export const saveAdsEnabled = (value: boolean) => saveBool(k.bannerAdsEnabled(), value);
export const readDisplayInterstitialAds = () => bool(k.interstitialAdsEnabled(), false);
export const saveDisplayInterstitialAds = (value: boolean) => saveBool(k.interstitialAdsEnabled(), value);
export const readInterstitialDelayAfterFirstLaunch = () => int(k.interstitialDelayAfterFirstLaunch(), 0);
export const saveInterstitialDelayAfterFirstLaunch = (value: number) =>
  saveInt(k.interstitialDelayAfterFirstLaunch(), value);
export const readInterstitialDelayAfterLaunch = () => int(k.interstitialDelayAfterLaunch(), 0);
export const saveInterstitialDelayAfterLaunch = (value: number) =>
  saveInt(k.interstitialDelayAfterLaunch(), value);
export const readInterstitialSpacing = () => int(k.interstitialSpacing(), 0);
export const saveInterstitialSpacing = (value: number) => saveInt(k.interstitialSpacing(), value);
export const readInterstitialThreshold = () => int(k.interstitialThreshold(), 0);
export const saveInterstitialThreshold = (value: number) => saveInt(k.interstitialThreshold(), value);
export const readSettingsRefreshMinutes = () => int(k.settingsRefreshMinutes(), 30);
export const saveSettingsRefreshMinutes = (value: number) => saveInt(k.settingsRefreshMinutes(), value);
export const readMaintenanceStartTime = () => int(k.maintenanceStart(), -1);
export const saveMaintenanceStartTime = (value: number) => saveInt(k.maintenanceStart(), value);
export const readMaintenanceEndTime = () => int(k.maintenanceEnd(), -1);
export const saveMaintenanceEndTime = (value: number) => saveInt(k.maintenanceEnd(), value);
export const readAdNetworkSettingsText = () => store().store.get(k.adNetworkSettings());
export const saveAdNetworkSettingsText = (value: string) => saveText(k.adNetworkSettings(), value);

// Session and account
export const readSessionToken = () => text(k.sessionToken(), '');
export const saveSessionToken = (value: string) => saveText(k.sessionToken(), value);
export const readEmail = () => text(k.email(), '');
export const saveEmail = (value: string) => saveText(k.email(), value);
export const readEmailWasUpdated = (fallback = false) => bool(plainKeys.emailWasUpdated, fallback);
export const saveEmailWasUpdated = (value: boolean) => saveBool(plainKeys.emailWasUpdated, value);
export const readLinkedUserName = () => text(k.linkedUserName(), '');
export const saveLinkedUserName = (value: string) => saveText(k.linkedUserName(), value);
export const readSignInIdentity = () => text(k.signInIdentity(), '');
export const saveSignInIdentity = (value: string) => saveText(k.signInIdentity(), value);
export const readStoredHeartsBalance = () => int(k.heartsBalance(), 0);
export const saveHeartsBalance = (value: number) => saveInt(k.heartsBalance(), value);
export const readRatingGiftAmount = () => int(k.ratingGiftAmount(), 0);
export const saveRatingGiftAmount = (value: number) => saveInt(k.ratingGiftAmount(), value);
export const readDeviceId = () => int(k.deviceId(), -1);
export const saveDeviceId = (value: number) => saveInt(k.deviceId(), value);
export const readDeviceRegistrationPending = () => bool(k.deviceRegistrationPending(), true);
export const saveDeviceRegistrationPending = (value: boolean) =>
  saveBool(k.deviceRegistrationPending(), value);

// Start-up
export const readFirstEntryFlag = () => bool(k.firstEntry(), true);
export const saveFirstEntryFlag = (value: boolean) => saveBool(k.firstEntry(), value);
export const readOnboardingAgainFlag = () => bool(k.onboardingAgain(), false);
export const saveOnboardingAgainFlag = (value: boolean) => saveBool(k.onboardingAgain(), value);
export const readIncorrectTimeFlag = () => bool(k.incorrectTime(), false);
export const saveIncorrectTimeFlag = (value: boolean) => saveBool(k.incorrectTime(), value);
export const readBuildNumber = () => text(k.buildNumber(), '');
export const saveBuildNumber = (value: string) => saveText(k.buildNumber(), value);
export const readAppVersion = () => text(k.appVersion(), '');
export const saveAppVersion = (value: string) => saveText(k.appVersion(), value);
export const readAppPackageName = () => text(k.packageName(), '');
export const saveAppPackageName = (value: string) => saveText(k.packageName(), value);
export const readSdkLevel = () => int(k.sdkLevel(), 0);
export const saveSdkLevel = (value: number) => saveInt(k.sdkLevel(), value);
export const readSavedLocale = () => text(k.languageCode(), preferenceDefaults.languageCode());
export const readFirstLaunchTime = () => int(k.firstLaunchTime(), 0);
export const saveFirstLaunchTime = (value: number) => saveInt(k.firstLaunchTime(), value);
export const readLaunchTime = () => int(k.launchTime(), 0);
export const saveLaunchTime = (value: number) => saveInt(k.launchTime(), value);

// Review prompt, rewards, tasks, notifications
export const readReviewAnswerCount = () => int(k.reviewAnswerCount(), 0);
export const saveReviewAnswerCount = (value: number) => saveInt(k.reviewAnswerCount(), value);
export const readLastReviewPromptTime = () => int(k.lastReviewPromptTime(), 0);
export const saveLastReviewPromptTime = (value: number) => saveInt(k.lastReviewPromptTime(), value);
export const readLastRewardCheckTime = () => int(k.lastRewardCheckTime(), 0);
export const saveLastRewardCheckTime = (value: number) => saveInt(k.lastRewardCheckTime(), value);
export const readLastTaskCheckTime = () => int(k.lastTaskCheckTime(), 0);
export const saveLastTaskCheckTime = (value: number) => saveInt(k.lastTaskCheckTime(), value);
export const readNotificationsEnabled = (fallback: boolean) => bool(k.notificationsEnabled(), fallback);
export const saveNotificationsEnabled = (value: boolean) => saveBool(k.notificationsEnabled(), value);
export const readNotificationsMaster = () => bool(k.notificationsMaster(), false);
export const saveNotificationsMaster = (value: boolean) => saveBool(k.notificationsMaster(), value);
