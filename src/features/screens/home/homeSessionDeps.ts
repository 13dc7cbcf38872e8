import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import {
  saveLastTaskCheckTime,
  saveDeviceRegistrationPending,
  saveFirstLaunchTime,
  saveSessionToken,
} from '@/app/prefs/preferences';
import { setTaskPending } from '@/app/prefs/pendingTaskStore';
import { locator } from '@/app/locator/locator';
import { EarnTasksViewModel } from '@/features/orders/earn-tab/EarnTasksViewModel';

/** What the home's logout and session clearing take; tests hand in their own. */
export const homeSessionDeps = () => ({
  logAnalyticsEvent,
  saveSessionToken,
  saveDeviceRegistrationPending,
  saveFirstLaunchTime,
  setTaskPending,
  saveLastTaskCheckTime,
  /** The next account's earn tab fetches its own list. */
  resetEarnTasks: () => {
    if (locator.has(EarnTasksViewModel)) locator.get(EarnTasksViewModel).reset();
  },
  now: () => Date.now(),
});
export type HomeSessionDeps = ReturnType<typeof homeSessionDeps>;
