import { showBannedDialog } from '@/features/shared/session/showBannedDialog';
import { logout } from '@/features/shared/session/logout';
import { refreshUserState, refreshUserStateDeps } from '@/features/shared/session/refreshUserState';
import type { UserState } from '@/data/models/UserState';
import { bindToVisit, type Visit } from '@/ui/runtime/Visit';

/** The session steps the task list relies on: the user-state refresh, the banned dialog, logout. */
export const earnSessionSteps = () => ({
  /**
   * The refresh's own services belong to `within`: once it has ended (the user signed out),
   * the answer is not handed on and nothing of it is stored.
   */
  refreshUserState: (handler: (state: UserState) => void, within: Visit): Promise<void> =>
    refreshUserState(
      handler,
      bindToVisit(refreshUserStateDeps(), () => within),
    ),
  showBannedDialog: (): Promise<boolean> => showBannedDialog(),
  logout: (resetCallback: () => void): Promise<void> =>
    logout({ design: 'default', resetUserState: resetCallback }),
});
