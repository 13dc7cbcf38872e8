import { locator } from '@/app/locator/locator';
import { AccountSessionLayer } from '@/features/account/session/AccountSessionLayer';
import { HomeStartPage } from '@/features/shared/home/HomeStartPage';
import { ReviewPrompt } from '@/features/shared/review/ReviewPrompt';
import { SessionLayer } from '@/features/shared/session/SessionLayer';
import { SessionSignOut } from '@/ui/dialogs/accountActions';

/**
 * What one feature offers another through the locator, since no feature imports another's
 * folder. The home's start page and the review prompt load their code when first called, so
 * nothing of them runs at start-up.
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
  registerSessionLayer();
}

/**
 * The account's session layer, for the other features and for the UI kit's menus: one
 * sign-out behind both tokens. Loaded with start-up, not on first call, since the sign-out
 * ends the session before it awaits anything.
 */
export function registerSessionLayer(): void {
  const session = new AccountSessionLayer();
  locator.register(SessionLayer, session);
  locator.register(SessionSignOut, session);
}
