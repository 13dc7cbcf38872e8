import { appTestHook } from '../appTestHook';
import type { PlatformInAppReview } from './index';

declare global {
  interface AppTestHook {
    /** How often the review flow was requested. */
    inAppReviewRequests?: number;
  }
}

/** `localStorage['__test.inAppReview'] = 'unavailable'` makes the service unavailable. */
export const IN_APP_REVIEW_KEY = '__test.inAppReview';

/**
 * A browser has no store to rate the app in: the service is available unless the page's
 * storage says otherwise, and a request is only counted.
 */
export class WebInAppReview implements PlatformInAppReview {
  async isAvailable(): Promise<boolean> {
    return window.localStorage.getItem(IN_APP_REVIEW_KEY) !== 'unavailable';
  }

  async requestReview(): Promise<void> {
    if (!__DEBUG_BUILD__) return;
    const hook = appTestHook();
    hook.inAppReviewRequests = (hook.inAppReviewRequests ?? 0) + 1;
  }
}
