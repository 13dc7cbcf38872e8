import { locator } from '@/app/locator/locator';
import { HomeStartPage } from '@/features/shared/home/HomeStartPage';
import { ReviewPrompt } from '@/features/shared/review/ReviewPrompt';

/**
 * What one feature offers another through the locator, since no feature imports another's
 * folder. Each loads its code when it is first called, so nothing of it runs at start-up.
 */
export function registerFeaturePorts(): void {
  locator.register(HomeStartPage, {
    selectHomeStartPage: async () => {
      const { HomeViewModel } = await import('@/features/screens/home/HomeViewModel');
      return locator.get(HomeViewModel).selectHomeStartPage();
    },
  });
  locator.register(ReviewPrompt, {
    maybeShowReviewPrompt: async () => {
      const { maybeShowReviewPrompt } = await import('@/features/screens/review/maybeShowReviewPrompt');
      return maybeShowReviewPrompt();
    },
  });
}
