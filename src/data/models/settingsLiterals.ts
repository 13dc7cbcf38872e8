import { literal, once } from '@/core/cipher/literalCipher';

// The settings endpoint, its request body and the thirty keys of its answer: enciphered
// literals, deciphered at their first read and kept.

/** The settings endpoint, under the backend API's address. */
export const settingsPath = once(() => literal('/settings'));

/** Keys of `AppSettings` in the order the answer is read. */
export const settingsKeys = {
  revision: once(() => literal('revision')),
  serverTime: once(() => literal('server_time')),
  refreshMinutes: once(() => literal('refresh_minutes')),
  locale: once(() => literal('locale')),
  textA: once(() => literal('legal_text')),
  appTitle: once(() => literal('app_title')),
  minimumBuildNumber: once(() => literal('min_build')),
  textB: once(() => literal('share_text')),
  updateFallbackLink: once(() => literal('site_url')),
  supportEmail: once(() => literal('support_email')),
  textC: once(() => literal('rate_text')),
  channel: once(() => literal('channel')),
  updateLink: once(() => literal('update_url')),
  httpClientType: once(() => literal('http_client')),
  bannerAdsEnabled: once(() => literal('banner_ads')),
  interstitialAdsEnabled: once(() => literal('interstitial_ads')),
  interstitialDelayAfterFirstLaunch: once(() => literal('interstitial_first_delay')),
  interstitialDelayAfterLaunch: once(() => literal('interstitial_delay')),
  interstitialSpacing: once(() => literal('interstitial_spacing')),
  interstitialThreshold: once(() => literal('interstitial_threshold')),
  maintenanceStart: once(() => literal('maintenance_start')),
  maintenanceEnd: once(() => literal('maintenance_end')),
  retryCount: once(() => literal('retry_count')),
  checkInterval: once(() => literal('check_interval')),
  textD: once(() => literal('notice_text')),
  profileLinkText: once(() => literal('profile_link')),
  adNetworkSettings: once(() => literal('ad_network')),
  fakeDesign: once(() => literal('fake_design')),
  alternativeLinks: once(() => literal('alt_links')),
  viewOrderAvailability: once(() => literal('view_orders')),
};

/** The request body: six keys that always carry null and one that carries the capability list. */
export const settingsRequestKeys = {
  device: once(() => literal('device')),
  sdk: once(() => literal('sdk')),
  model: once(() => literal('model')),
  language: once(() => literal('language')),
  push: once(() => literal('push')),
  abi: once(() => literal('abi')),
  capabilities: once(() => literal('capabilities')),
};

/** The one text of the capability list. */
export const settingsCapability = once(() => literal('recipes-v3'));

/** The stored texts of `ViewOrderAvailability`, one per member. */
export const viewOrderTexts = {
  disabled: once(() => literal('NOONE')),
  enabled: once(() => literal('EVERYONE')),
  withInfluencer: once(() => literal('ONLY_INFLUENCER')),
};

/** Compared with the lookup switch's HTML text before each request; they never match. */
export const htmlProbeText = once(() => literal('lookup switch disabled'));
/** Written to the console when they do. */
export const htmlProbeMessage = once(() => literal('lookup switch: html probe matched'));
