/** The platform's in-app review: whether it can be asked for, and the request of its flow. */
export interface PlatformInAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export { inAppReview } from './instance';
