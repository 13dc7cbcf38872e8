import { locator } from '@/app/locator/locator';
import { saveLinkedUserName, saveRatingGiftAmount } from '@/app/prefs/preferences';
import { isSessionCurrent, sessionMark } from '@/core/session/sessionScope';
import type { UserState } from '@/data/models/UserState';
import { GetUserStateUseCase } from '@/data/operations/account/GetUserStateUseCase';
import { neverSettles } from '@/ui/runtime/Visit';

/** What a refresh takes; the use case is read when it runs, after start-up registered it. */
export const refreshUserStateDeps = () => ({
  get getUserState() {
    return locator.get(GetUserStateUseCase);
  },
  saveRatingGiftAmount,
  saveLinkedUserName,
});
export type RefreshUserStateDeps = ReturnType<typeof refreshUserStateDeps>;

/**
 * Fetches the backend's user state and hands it to `handler` (the task list passes the shared
 * state's `applyUserState`), then stores its rating gift amount and its user name as the
 * linked name, for the next start. A failure is thrown as it is, and nothing is stored. The
 * refresh belongs to the session it started under: answered after that session ended, it
 * hands nothing over, stores nothing and settles never, so whoever awaits it stops there.
 */
export async function refreshUserState(
  handler: (state: UserState) => void | Promise<void>,
  deps: RefreshUserStateDeps = refreshUserStateDeps(),
): Promise<void> {
  const session = sessionMark();
  const result = await deps.getUserState.call();
  if (!isSessionCurrent(session)) return neverSettles();
  if (!result.ok) throw result.failure;
  const state = result.value;
  await handler(state);
  if (!isSessionCurrent(session)) return neverSettles();
  await deps.saveRatingGiftAmount(state.ratingGiftAmount);
  if (!isSessionCurrent(session)) return neverSettles();
  await deps.saveLinkedUserName(state.userName);
}
