import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import {
  saveLastTaskCheckTime,
  saveDeviceRegistrationPending,
  saveFirstLaunchTime,
  saveSessionToken,
} from '@/app/prefs/preferences';
import { setTaskPending } from '@/app/prefs/pendingTaskStore';
import { registerDevice } from '@/features/account/device-registration/registerDevice';

/** What the home's logout and session clearing take; tests hand in their own. */
export const homeSessionDeps = () => ({
  logAnalyticsEvent,
  registerDevice: (sendPushToken: boolean) => registerDevice(sendPushToken),
  saveSessionToken,
  saveDeviceRegistrationPending,
  saveFirstLaunchTime,
  setTaskPending,
  saveLastTaskCheckTime,
  now: () => Date.now(),
});
export type HomeSessionDeps = ReturnType<typeof homeSessionDeps>;
