import { locator } from '@/app/locator/locator';
import { loadedOnFirstCall } from '@/core/util/loadedOnFirstCall';
import { endSession } from '@/core/session/sessionScope';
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
 * sign-out behind both tokens. Its code loads at its first call; a sign-out ends the session
 * before it waits on that load, so nothing of the leaving user runs on meanwhile.
 */
export function registerSessionLayer(): void {
  const load = loadedOnFirstCall(() =>
    import('@/features/account/session/AccountSessionLayer').then(
      ({ AccountSessionLayer }) => new AccountSessionLayer(),
    ),
  );
  const session: SessionLayer = {
    logout: async (request) => {
      endSession();
      return (await load()).logout(request);
    },
    showBannedDialog: async () => (await load()).showBannedDialog(),
    refreshUserState: async (handler, within) => (await load()).refreshUserState(handler, within),
    registerDevice: async (sendPushToken, readUseCase) =>
      (await load()).registerDevice(sendPushToken, readUseCase),
  };
  locator.register(SessionLayer, session);
  locator.register(SessionSignOut, session);
}
