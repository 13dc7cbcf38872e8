import { platform } from '@/platform';
import type { AnalyticsParams } from '@/platform/firebase';
import { AnalyticsEvent, analyticsEventName } from './AnalyticsEvent';

/** Sends one analytics event with optional data. */
export async function logAnalyticsEvent(event: AnalyticsEvent, data?: AnalyticsParams): Promise<void> {
  await platform.firebase.analytics().logEvent(analyticsEventName(event), data);
}
