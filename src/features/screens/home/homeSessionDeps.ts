import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import {
  saveLastTaskCheckTime,
  saveDeviceRegistrationPending,
  saveFirstLaunchTime,
  saveSessionToken,
} from '@/app/prefs/preferences';
import { setTaskPending } from '@/app/prefs/pendingTaskStore';

/** What the home's logout and session clearing take; tests hand in their own. */
export const homeSessionDeps = () => ({
  logAnalyticsEvent,
  saveSessionToken,
  saveDeviceRegistrationPending,
  saveFirstLaunchTime,
  setTaskPending,
  saveLastTaskCheckTime,
  now: () => Date.now(),
});
export type HomeSessionDeps = ReturnType<typeof homeSessionDeps>;
