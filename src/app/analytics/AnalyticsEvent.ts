import { literal } from '@/app/cipher/literalCipher';

/** Analytics events of the app, with the name each is sent under. */
export enum AnalyticsEvent {
  startapp = 'startapp',
  avatarLoadFail = 'avatarLoadFail',
}

export function analyticsEventName(event: AnalyticsEvent): string {
  switch (event) {
    case AnalyticsEvent.startapp:
      return literal('start_app');
    case AnalyticsEvent.avatarLoadFail:
      return literal('avatar_load_fail');
  }
}
