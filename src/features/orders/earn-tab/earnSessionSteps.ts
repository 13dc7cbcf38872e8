import type { UserState } from '@/data/models/UserState';

/** The session steps the task list relies on: the user-state refresh, the banned dialog, logout. */
export const earnSessionSteps = () => ({
  refreshUserState: async (_handler: (state: UserState) => void): Promise<void> => {},
  showBannedDialog: async (): Promise<boolean> => false,
  logout: async (_resetCallback: () => void): Promise<void> => {},
});
