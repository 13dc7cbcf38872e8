/** What the settings answer carries besides the control knobs (clock, minimum build, design, maintenance). */
export interface SettingsScenario {
  /** A fixed server time (ms since the epoch); null answers the stand-in's clock. */
  serverTime: number | null;
  refreshMinutes: number;
  /** "default" unless a test asks for "native" or "okHttp". */
  httpClientType: string;
  adNetwork: { name: string; sdkKey: string | null; placements: Record<string, string> } | null;
  alternativeLinks: { storeLink: string; siteLink: string } | null;
  /** The view-order text; null leaves the field out of the answer. */
  viewOrderAvailability: string | null;
  /** How long a task check waits for TikTok's counters, and the retries of an unconfirmed task. */
  checkIntervalMs: number;
  retryCount: number;
}

export function seedSettingsScenario(): SettingsScenario {
  return {
    serverTime: null,
    refreshMinutes: 30,
    httpClientType: 'default',
    adNetwork: {
      name: 'applovin',
      sdkKey: 'stand-in-sdk-key',
      // The app's placement keys, each with an ad unit, "|" and a placement name.
      placements: {
        interstitial_main: 'stand-in-interstitial|main',
        banner_orders: 'stand-in-banner-orders|orders',
        banner_downloads: 'stand-in-banner-downloads|downloads',
        banner_profile: 'stand-in-banner-profile|profile',
        banner_task_viewer: 'stand-in-banner-tasks|tasks',
      },
    },
    alternativeLinks: null,
    viewOrderAvailability: 'ONLY_INFLUENCER',
    checkIntervalMs: 15_000,
    retryCount: 3,
  };
}
