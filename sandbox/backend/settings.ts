/*
 * Answers the app's settings and the session user's hearts balance. The settings are put together
 * anew for each request from fixed values, the control knobs and the settings scenario, so a
 * changed knob shows in the next answer. Building them only reads the state. Both routes check the
 * request signature, but only the balance needs a session.
 */
import { ok, type Route } from '../http/Route';
import type { StandInState } from '../StandInState';
import { sessionUser } from './session';
import { signedRoute } from './signature';
import { apiPrefix } from './wire';

// The settings answer, with the stand-in's copy of its keys. The clock, the minimum build, the
// design flag and the maintenance window are control knobs; the rest is the settings scenario.
const s = {
  revision: 'revision',
  serverTime: 'server_time',
  refreshMinutes: 'refresh_minutes',
  locale: 'locale',
  textA: 'legal_text',
  appTitle: 'app_title',
  minimumBuild: 'min_build',
  textB: 'share_text',
  updateFallbackLink: 'site_url',
  supportEmail: 'support_email',
  textC: 'rate_text',
  channel: 'channel',
  updateLink: 'update_url',
  httpClient: 'http_client',
  bannerAds: 'banner_ads',
  interstitialAds: 'interstitial_ads',
  interstitialFirstDelay: 'interstitial_first_delay',
  interstitialDelay: 'interstitial_delay',
  interstitialSpacing: 'interstitial_spacing',
  interstitialThreshold: 'interstitial_threshold',
  maintenanceStart: 'maintenance_start',
  maintenanceEnd: 'maintenance_end',
  retryCount: 'retry_count',
  checkInterval: 'check_interval',
  textD: 'notice_text',
  profileLink: 'profile_link',
  adNetwork: 'ad_network',
  fakeDesign: 'fake_design',
  altLinks: 'alt_links',
  viewOrders: 'view_orders',
} as const;

export const settingsPath = `${apiPrefix}/settings`;

/** The settings answer as the stand-in's knobs make it. */
export function settingsAnswer(state: StandInState): Record<string, unknown> {
  // Without a maintenance window both its start and its end go out as -1. A start of 0 would be
  // kept, since ?? replaces only null and undefined.
  const control = state.control;
  // The settings control route merges its fields into this same object. A server time set there is
  // sent as it stands, while null falls back to the control clock.
  const scenario = state.data.settings;
  // Ad network and alternative links keep their keys when unset and are sent as null. Placements
  // turn from an object into a list: { a: 'x' } becomes [{ key: 'a', value: 'x' }]. The
  // alternative links reuse the key names of the two main links, one level down.
  const answer: Record<string, unknown> = {
    [s.revision]: 3,
    [s.serverTime]: scenario.serverTime ?? control.now(),
    [s.refreshMinutes]: scenario.refreshMinutes,
    [s.locale]: 'en',
    [s.textA]: 'Hearts Promo Ltd.',
    [s.appTitle]: 'Hearts Promo',
    [s.minimumBuild]: control.minimumBuild,
    [s.textB]: 'Get likes and followers with Hearts Promo',
    [s.updateFallbackLink]: 'https://heartspromo.example/app',
    [s.supportEmail]: 'support@heartspromo.example',
    [s.textC]: 'Rate Hearts Promo',
    [s.channel]: 'stand-in',
    [s.updateLink]: 'https://play.google.com/store/apps/details?id=com.heartspromo.app',
    [s.httpClient]: scenario.httpClientType,
    [s.bannerAds]: true,
    [s.interstitialAds]: true,
    [s.interstitialFirstDelay]: 180_000,
    [s.interstitialDelay]: 0,
    [s.interstitialSpacing]: 60_000,
    [s.interstitialThreshold]: 5,
    [s.maintenanceStart]: control.maintenance?.start ?? -1,
    [s.maintenanceEnd]: control.maintenance?.end ?? -1,
    [s.retryCount]: scenario.retryCount,
    [s.checkInterval]: scenario.checkIntervalMs,
    [s.textD]: '',
    [s.profileLink]: 'Open in TikTok',
    [s.adNetwork]:
      scenario.adNetwork === null
        ? null
        : {
            network: scenario.adNetwork.name,
            sdk_key: scenario.adNetwork.sdkKey,
            placements: Object.entries(scenario.adNetwork.placements).map(([key, value]) => ({ key, value })),
          },
    [s.fakeDesign]: control.fakeDesign,
    [s.altLinks]:
      scenario.alternativeLinks === null
        ? null
        : {
            [s.updateLink]: scenario.alternativeLinks.storeLink,
            [s.updateFallbackLink]: scenario.alternativeLinks.siteLink,
          },
  };
  // Unlike the fields above, an unset value leaves the key out altogether, so the app sees a
  // missing field, not null.
  if (scenario.viewOrderAvailability !== null) answer[s.viewOrders] = scenario.viewOrderAvailability;
  return answer;
}

/**
 * The balance is read from the same user object that orders, tasks and search charges change, so
 * it shows their effect at once.
 */
export const settingsRoutes: Route[] = [
  // No session needed: the settings come before any sign-in.
  signedRoute('POST', settingsPath, ({ state }) => ok(settingsAnswer(state))),
  signedRoute('GET', `${apiPrefix}/balance`, (context) =>
    ok({ balance: sessionUser(context).heartsBalance }),
  ),
];
