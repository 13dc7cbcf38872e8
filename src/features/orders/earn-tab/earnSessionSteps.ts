import { locator } from '@/app/locator/locator';
import { showBannedDialog } from '@/features/account/banned/showBannedDialog';
import { refreshUserState } from '@/features/account/user-state/refreshUserState';
import type { UserState } from '@/data/models/UserState';
import { HomeViewModel } from '@/features/screens/home/HomeViewModel';

/** The session steps the task list relies on: the user-state refresh, the banned dialog, logout. */
export const earnSessionSteps = () => ({
  refreshUserState: (handler: (state: UserState) => void): Promise<void> => refreshUserState(handler),
  showBannedDialog: (): Promise<boolean> => showBannedDialog(),
  logout: (resetCallback: () => void): Promise<void> => locator.get(HomeViewModel).logout(resetCallback),
});
