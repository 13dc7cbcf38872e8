import { showBannedDialog } from '@/features/account/banned/showBannedDialog';
import { logout } from '@/features/account/session/logout';
import { refreshUserState } from '@/features/account/user-state/refreshUserState';
import type { UserState } from '@/data/models/UserState';

/** The session steps the task list relies on: the user-state refresh, the banned dialog, logout. */
export const earnSessionSteps = () => ({
  refreshUserState: (handler: (state: UserState) => void): Promise<void> => refreshUserState(handler),
  showBannedDialog: (): Promise<boolean> => showBannedDialog(),
  logout: (resetCallback: () => void): Promise<void> =>
    logout({ design: 'default', resetUserState: resetCallback }),
});
