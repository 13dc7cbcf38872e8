import { seedLookupScenario, type LookupScenario } from './LookupScenario';
import { seedSettingsScenario, type SettingsScenario } from './SettingsScenario';
import { seedTikTokDemo, type TikTokDemo } from './TikTokDemo';

/** The in-memory records the backend routes serve; areas add their tables here as they come. */
export interface DemoUser {
  id: number;
  userName: string;
  password: string;
  heartsBalance: number;
  /** The linked TikTok account, empty when none is linked. */
  tiktokUserName: string;
}

/** An analytics event as the app's web build forwarded it. */
export interface ReceivedAnalyticsEvent {
  name: string;
  params: Record<string, unknown> | null;
}

export interface DemoData {
  users: DemoUser[];
  settings: SettingsScenario;
  tiktok: TikTokDemo;
  lookups: LookupScenario;
  analyticsEvents: ReceivedAnalyticsEvent[];
}

export function seedDemoData(): DemoData {
  return {
    users: [
      { id: 1, userName: 'demo', password: 'demo1234', heartsBalance: 500, tiktokUserName: 'hearts.demo' },
    ],
    settings: seedSettingsScenario(),
    tiktok: seedTikTokDemo(),
    lookups: seedLookupScenario(),
    analyticsEvents: [],
  };
}
