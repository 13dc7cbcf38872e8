import { isSessionCurrent, sessionMark } from '@/core/session/sessionScope';
import { NetworkFailure } from '@/data/failures/Failure';
import type { Result } from '@/data/core/Result';
import type { AccountDeletionResult } from '@/data/models/AccountDeletionResult';
import type { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, type EntryHandle } from '@/ui/runtime/NavigationService';
import { DialogType } from './DialogType';

/**
 * The deletion every design's menu runs: true when the backend deleted the account. A refusal
 * shows `accountDeleteFailure` with the backend's answer, a failure no-internet or
 * something-went-wrong; each is awaited and answers false.
 */
export async function deleteAccountWithDialogs(
  useCase: { call(): Promise<Result<AccountDeletionResult>> },
  dialogs: DialogService,
): Promise<boolean> {
  const result = await useCase.call();
  if (result.ok) {
    if (result.value.ok) return true;
    await dialogs.showDialogOfKind(DialogType.accountDeleteFailure, result.value, defaultBarrierColor).result;
    return false;
  }
  const kind =
    result.failure instanceof NetworkFailure
      ? DialogType.noInternetConnection
      : DialogType.somethingWentWrong;
  await dialogs.showDialogOfKind(kind, undefined, defaultBarrierColor).result;
  return false;
}

/** Asks with the design's question whether to log out; a confirmed answer signs the user out. */
export async function signOutOnConfirm(
  dialogs: DialogService,
  question: DialogType,
  signOut: () => Promise<void>,
): Promise<void> {
  const answer = await dialogs.showDialogOfKind(question, undefined, defaultBarrierColor).result;
  if (answer?.confirmed === true) await signOut();
}

/**
 * Asks with the design's question whether to delete the account; once the backend deleted it,
 * the user is signed out, unless that session already ended (another sign-out came first).
 */
export async function deleteAccountOnConfirm(
  dialogs: DialogService,
  question: DialogType,
  deleteAccount: () => Promise<boolean>,
  signOut: () => Promise<void>,
): Promise<void> {
  const answer = await dialogs.showDialogOfKind(question, undefined, defaultBarrierColor).result;
  if (answer?.confirmed !== true) return;
  const mark = sessionMark();
  if (!(await deleteAccount())) return;
  if (isSessionCurrent(mark)) await signOut();
}

/** The design whose sign-out runs: it decides the session clearing and the next screen. */
export type SignOutDesign = 'default' | 'design1' | 'design2';

/** One sign-out: the design, the user state's reset, and the home's own entry when known. */
export interface SignOutRequest {
  design: SignOutDesign;
  /** `resetUserState` of the one user state held above the screens. */
  resetUserState: () => void;
  /** The home entry the next screen replaces; when absent, the entry the signed-in home is drawn in. */
  home?: EntryHandle | null;
}

/**
 * The one sign-out as the UI kit's menus reach it; the session layer provides it at start-up.
 * It runs to its end even though it ends the caller's visit first.
 */
export abstract class SessionSignOut {
  abstract logout(request: SignOutRequest): Promise<void>;
}
