/*
 * Adapts plain account functions to the methods of a session-layer class and keeps no state of its
 * own. The dependencies it passes along are built afresh on each call rather than once when the
 * layer is created.
 */
import type { UserState } from '@/data/models/UserState';
import type { RegisterDeviceUseCase } from '@/data/operations/account/RegisterDeviceUseCase';
import { showBannedDialog } from '@/features/account/banned/showBannedDialog';
import { registerDevice, registerDeviceDeps } from '@/features/account/device-registration/registerDevice';
import { refreshUserState, refreshUserStateDeps } from '@/features/account/user-state/refreshUserState';
import { SessionLayer } from '@/features/shared/session/SessionLayer';
import type { SignOutRequest } from '@/ui/dialogs/accountActions';
import { bindToVisit, type Visit } from '@/ui/runtime/Visit';
import { logout } from './logout';

/** The session layer the other features reach through the locator: each call runs the account's own step. */
export class AccountSessionLayer extends SessionLayer {
  logout(request: SignOutRequest): Promise<void> {
    // This is the imported function and not the method around it, which would need this, so the
    // call does not recurse.
    return logout(request);
  }

  showBannedDialog(): Promise<boolean> {
    return showBannedDialog();
  }

  refreshUserState(handler: (state: UserState) => void | Promise<void>, within?: Visit): Promise<void> {
    const deps = refreshUserStateDeps();
    // Given a visit, the dependencies are bound to it; without one they are used as they are, and
    // the refresh depends on no visit.
    return refreshUserState(handler, within === undefined ? deps : bindToVisit(deps, () => within));
  }

  registerDevice(sendPushToken: boolean, readUseCase?: () => RegisterDeviceUseCase): Promise<void> {
    return registerDevice(sendPushToken, registerDeviceDeps(readUseCase));
  }
}
