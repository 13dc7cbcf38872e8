import type { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import { locator } from '@/app/locator/locator';
import { readMaintenanceEndTime } from '@/app/prefs/preferences';
import { logWarning } from '@/core/log/appLogger';
import { EmailNotRegisteredFailure, WrongCredentialsFailure } from '@/data/failures/Failure';
import { SendRestoreLinkParams } from '@/data/operations/account/SendRestoreLinkParams';
import { SendRestoreLinkUseCase } from '@/data/operations/account/SendRestoreLinkUseCase';
import { SignInLinkedAccountParams } from '@/data/operations/account/SignInLinkedAccountParams';
import { SignInLinkedAccountUseCase } from '@/data/operations/account/SignInLinkedAccountUseCase';
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService, type EntryHandle } from '@/ui/runtime/NavigationService';
import type { Visit } from '@/ui/runtime/Visit';
import { showFailureDialog } from '@/features/shared/dialogs/failureDialogs';
import { errorTypeName } from '@/features/shared/log/errorTypeName';
import { signInOnce } from '@/features/account/sign-in/signInOnce';
import {
  readStoredStartState,
  showStartProblem,
  startProblemOf,
} from '@/features/account/sign-in/startProblem';

/** What the view model takes when it is made; tests hand in their own. */
export const logInAccountDeps = () => ({
  navigation: locator.get(NavigationService),
  dialogs: locator.get(DialogService),
  get signInLinkedAccount(): SignInLinkedAccountUseCase {
    return locator.get(SignInLinkedAccountUseCase);
  },
  get sendRestoreLink(): SendRestoreLinkUseCase {
    return locator.get(SendRestoreLinkUseCase);
  },
  logAnalyticsEvent: (event: AnalyticsEvent): Promise<void> => logAnalyticsEvent(event),
  readMaintenanceEndTime,
  readStartState: readStoredStartState,
});
export type LogInAccountDeps = ReturnType<typeof logInAccountDeps>;

/**
 * The log-in to a TikTok account that already has an app account: the password typed, its
 * error flag and whether it shows. One instance lives as long as the process; each visit
 * starts with an empty password and no error, and what a visit started ends with it.
 */
export class LogInAccountViewModel extends BaseViewModel {
  static readonly locatorKey = 'LogInAccountViewModel';
  passwordHidden = true;
  passwordError = false;
  password = '';
  readonly deps: LogInAccountDeps;
  private restoreOffered = false;

  constructor(deps: LogInAccountDeps = logInAccountDeps()) {
    super();
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  /** A sign-in or restore offer left running by the last visit never ends: this one starts without. */
  override beginVisit(entry?: EntryHandle | null): Visit {
    const visit = super.beginVisit(entry);
    this.initialise();
    this.restoreOffered = false;
    return visit;
  }

  changePassword(text: string): void {
    if (text === this.password) return;
    this.password = text;
    this.passwordError = false;
    this.notify();
  }

  togglePasswordVisibility(): void {
    this.passwordHidden = !this.passwordHidden;
    this.notify();
  }

  /** Run when the screen appears: an empty password, no error, then the start problem's dialog. */
  checkStartProblem(): void {
    this.password = '';
    this.passwordError = false;
    this.notify();
    showStartProblem(this.deps.dialogs, startProblemOf(undefined, this.deps.readStartState()));
  }

  /** Signs in to the account linked to `tikTokUserName`; one sign-in at a time. */
  signInLinkedAccount(tikTokUserName: string): Promise<void> {
    return signInOnce(
      this,
      this.deps,
      () => this.deps.signInLinkedAccount.call(new SignInLinkedAccountParams(tikTokUserName, this.password)),
      (failure) => {
        this.setBusy(false);
        if (failure instanceof WrongCredentialsFailure) {
          this.passwordError = true;
          this.notify();
        } else {
          void showFailureDialog(
            this.deps.dialogs,
            failure,
            () => this.signInLinkedAccount(tikTokUserName),
            this.deps.readMaintenanceEndTime,
          ).result;
        }
      },
      () => void this.deps.navigation.clearStackAndShow('/home-view', undefined),
    );
  }

  /**
   * The restore link goes to the account's e-mail; without one the user learns there is none.
   * One offer at a time: a tap while one is open does nothing.
   */
  async offerPasswordRestore(accountEmail: string | null, resolvedName: string): Promise<void> {
    if (this.restoreOffered) return;
    this.restoreOffered = true;
    try {
      if (accountEmail === null || accountEmail === '') {
        await this.deps.dialogs.showDialogOfKind(DialogType.noEmailsFound, undefined, defaultBarrierColor)
          .result;
        return;
      }
      const answer = await this.deps.dialogs.showDialogOfKind(
        DialogType.backupMessageCanBeSent,
        emailData(accountEmail),
        defaultBarrierColor,
      ).result;
      if (answer?.confirmed === true) await this.sendRestoreLink(resolvedName, accountEmail);
    } finally {
      this.restoreOffered = false;
    }
  }

  async sendRestoreLink(resolvedName: string, accountEmail: string): Promise<void> {
    try {
      const result = await this.deps.sendRestoreLink.call(new SendRestoreLinkParams('', resolvedName));
      if (result.ok) this.show(DialogType.linkRestoreSent, emailData(accountEmail));
      else if (result.failure instanceof EmailNotRegisteredFailure)
        this.show(DialogType.emailNotRegisteredInDb);
      else
        void showFailureDialog(
          this.deps.dialogs,
          result.failure,
          () => this.sendRestoreLink(resolvedName, accountEmail),
          this.deps.readMaintenanceEndTime,
        ).result;
    } catch (error) {
      logWarning('Fail register cause of ' + errorTypeName(error));
      this.show(DialogType.somethingWentWrong);
    }
  }

  private show(kind: DialogType, data?: unknown): void {
    void this.deps.dialogs.showDialogOfKind(kind, data, defaultBarrierColor).result;
  }
}

const emailData = (email: string) => ({ [DialogDataKeys.address()]: email });
