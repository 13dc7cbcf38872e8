import { locator } from '@/app/locator/locator';
import type { UserState } from '@/data/models/UserState';
import { SessionLayer } from '@/features/shared/session/SessionLayer';
import type { Visit } from '@/ui/runtime/Visit';

/**
 * The session steps the task list relies on: the user-state refresh, the banned dialog, logout.
 * The session layer is read at each call, after start-up registered it.
 */
export const earnSessionSteps = () => ({
  /**
   * The refresh's own services belong to `within`: once it has ended (the user signed out),
   * the answer is not handed on and nothing of it is stored.
   */
  refreshUserState: (handler: (state: UserState) => void, within: Visit): Promise<void> =>
    locator.get(SessionLayer).refreshUserState(handler, within),
  showBannedDialog: (): Promise<boolean> => locator.get(SessionLayer).showBannedDialog(),
  logout: (resetCallback: () => void): Promise<void> =>
    locator.get(SessionLayer).logout({ design: 'default', resetUserState: resetCallback }),
});
