/*
 * Builds the one in-app review object that importers of this module share.
 */
import type { PlatformInAppReview } from './index';
import { WebInAppReview } from './web';

export const inAppReview: PlatformInAppReview = new WebInAppReview();
