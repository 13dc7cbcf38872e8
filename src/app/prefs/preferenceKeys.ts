import { literal, once } from '@/app/cipher/literalCipher';

// Keys of the preference store. Eight are plain; the rest are enciphered literals,
// deciphered at their first read and kept for the process.

export const plainKeys = {
  fakeDesign: 'fakeDesignKey',
  fcmUnavailable: 'fcm_unavailable_key',
  viewOrderAvailability: 'view_order_availability',
  retryCount: 'retry_count',
  millisBetweenChecks: 'millis_between_check_order_completing',
  altAppStoreUrl: 'alt_app_store_url',
  altAppSiteUrl: 'alt_app_site_url',
  emailWasUpdated: 'email_was_updated',
} as const;

export const preferenceKeys = {
  sessionToken: once(() => literal('session_token')),
  email: once(() => literal('account_email')),
  linkedUserName: once(() => literal('linked_user_name')),
  signInIdentity: once(() => literal('sign_in_identity')),
  heartsBalance: once(() => literal('hearts_balance')),
  ratingGiftAmount: once(() => literal('rating_gift_amount')),
  pushToken: once(() => literal('push_token')),
  deviceId: once(() => literal('device_id')),
  deviceRegistrationPending: once(() => literal('device_registration_pending')),
  firstEntry: once(() => literal('first_entry')),
  onboardingAgain: once(() => literal('onboarding_again')),
  incorrectTime: once(() => literal('incorrect_time')),
  buildNumber: once(() => literal('build_number')),
  appVersion: once(() => literal('app_version')),
  packageName: once(() => literal('package_name')),
  sdkLevel: once(() => literal('sdk_level')),
  languageCode: once(() => literal('language_code')),
  firstLaunchTime: once(() => literal('first_launch_time')),
  launchTime: once(() => literal('launch_time')),
  reviewAnswerCount: once(() => literal('review_answer_count')),
  lastReviewPromptTime: once(() => literal('last_review_prompt_time')),
  lastRewardCheckTime: once(() => literal('last_reward_check_time')),
  lastTaskCheckTime: once(() => literal('last_task_check_time')),
  notificationsEnabled: once(() => literal('notifications_enabled')),
  adNetworkSettings: once(() => literal('ad_network_settings')),
  appTitle: once(() => literal('app_title')),
  minimumBuildNumber: once(() => literal('minimum_build_number')),
  supportEmail: once(() => literal('support_email')),
  httpClientType: once(() => literal('http_client_type')),
  updateLink: once(() => literal('update_link')),
  updateFallbackLink: once(() => literal('update_fallback_link')),
  profileLinkText: once(() => literal('profile_link_text')),
  settingsTextA: once(() => literal('settings_text_a')),
  settingsTextB: once(() => literal('settings_text_b')),
  settingsTextC: once(() => literal('settings_text_c')),
  settingsTextD: once(() => literal('settings_text_d')),
  bannerAdsEnabled: once(() => literal('banner_ads_enabled')),
  interstitialAdsEnabled: once(() => literal('interstitial_ads_enabled')),
  interstitialDelayAfterFirstLaunch: once(() => literal('interstitial_delay_first_launch')),
  interstitialDelayAfterLaunch: once(() => literal('interstitial_delay_launch')),
  interstitialSpacing: once(() => literal('interstitial_spacing')),
  interstitialThreshold: once(() => literal('interstitial_threshold')),
  settingsRefreshMinutes: once(() => literal('settings_refresh_minutes')),
  maintenanceStart: once(() => literal('maintenance_start')),
  maintenanceEnd: once(() => literal('maintenance_end')),
} as const;

/** Enciphered defaults: the language of a fresh install and the minimum build number. */
export const preferenceDefaults = {
  languageCode: once(() => literal('en')),
  minimumBuildNumber: once(() => literal('0')),
} as const;
