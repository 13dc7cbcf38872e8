import { seedTasks, seedUsers, type DemoUser, type StandInTask } from './AccountSeed';
import { seedLookupScenario, type LookupScenario } from './LookupScenario';
import { seedSettingsScenario, type SettingsScenario } from './SettingsScenario';
import { seedTikTokDemo, type TikTokDemo } from './TikTokDemo';

export type { DemoUser, StandInDownload, StandInOrder, StandInTask } from './AccountSeed';

/** An analytics event as the app's web build forwarded it. */
export interface ReceivedAnalyticsEvent {
  name: string;
  params: Record<string, unknown> | null;
}

export interface DemoData {
  users: DemoUser[];
  tasks: StandInTask[];
  /** Ids handed out to new users, orders and devices. */
  nextId: number;
  settings: SettingsScenario;
  tiktok: TikTokDemo;
  lookups: LookupScenario;
  analyticsEvents: ReceivedAnalyticsEvent[];
}

/**
 * Each call builds new arrays and objects, so changes to an earlier data set do not carry over.
 * `nextId` starts at 5000, above the seeded user ids (1 to 3) and order ids (up to 102), so ids
 * counted up from it do not collide with those.
 */
export function seedDemoData(): DemoData {
  return {
    users: seedUsers(),
    tasks: seedTasks(),
    nextId: 5000,
    settings: seedSettingsScenario(),
    tiktok: seedTikTokDemo(),
    lookups: seedLookupScenario(),
    analyticsEvents: [],
  };
}
