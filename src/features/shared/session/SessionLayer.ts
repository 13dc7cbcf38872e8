import type { UserState } from '@/data/models/UserState';
import type { RegisterDeviceUseCase } from '@/data/operations/account/RegisterDeviceUseCase';
import { SessionSignOut } from '@/ui/dialogs/accountActions';
import type { Visit } from '@/ui/runtime/Visit';

/**
 * The session layer as the other features reach it. It lives with the account feature; the
 * composition root puts it behind this token (and behind the UI kit's `SessionSignOut`, so
 * every menu reaches the same sign-out). Callers read it when they call, not when they are
 * made, so a view model's services that call it stay bound to their visit.
 */
export abstract class SessionLayer extends SessionSignOut {
  /**
   * The banned dialog. True only when the user chose to write to support; a dismissal or the
   * acknowledging button answers false.
   */
  abstract showBannedDialog(): Promise<boolean>;

  /**
   * Fetches the backend's user state and hands it to `handler`, then stores what the next
   * start needs; a failure is thrown. Given `within`, the refresh's own services belong to
   * that visit: once it has ended, nothing is handed on or stored.
   */
  abstract refreshUserState(
    handler: (state: UserState) => void | Promise<void>,
    within?: Visit,
  ): Promise<void>;

  /**
   * Registers this installation, with or without the push token; never fails its caller.
   * `readUseCase` is where the use case comes from when the caller holds its own (a home's
   * visit-bound use cases).
   */
  abstract registerDevice(sendPushToken: boolean, readUseCase?: () => RegisterDeviceUseCase): Promise<void>;
}
