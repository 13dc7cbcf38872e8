import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import { locator } from '@/app/locator/locator';
import { readMaintenanceEndTime, saveEmail } from '@/app/prefs/preferences';
import type { AccountViewArguments } from '@/app/routes/AccountViewArguments';
import { HomeNewDesign1ViewArguments } from '@/app/routes/HomeNewDesign1ViewArguments';
import { logInfo, logWarning } from '@/core/log/appLogger';
import {
  MaintenanceFailure,
  NameTakenFailure,
  NetworkFailure,
  UnknownNameFailure,
  WrongCredentialsFailure,
} from '@/data/failures/Failure';
import { RegisterLinkedAccountUseCase } from '@/data/operations/account/RegisterLinkedAccountUseCase';
import { RegistrationRequest } from '@/data/operations/account/RegistrationRequest';
import { TextController } from '@/ui/controls/TextController';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService } from '@/ui/runtime/NavigationService';
import { repairData } from '@/features/shared/dialogs/failureDialogs';
import { errorTypeName } from '@/features/shared/log/errorTypeName';
import { askForEmail, emailPromptDeps } from '@/features/shared/email/askForEmail';

/** What the view model takes when it is made; tests hand in their own. */
export const registerDeps = () => ({
  navigation: locator.get(NavigationService),
  dialogs: locator.get(DialogService),
  get registerLinkedAccount(): RegisterLinkedAccountUseCase {
    return locator.get(RegisterLinkedAccountUseCase);
  },
  logAnalyticsEvent: (event: AnalyticsEvent): Promise<void> => logAnalyticsEvent(event),
  saveEmail,
  /** Asks for the account's e-mail until one is bound (the dialog cannot be closed). */
  askForEmail: (dialogs: DialogService): Promise<unknown> => askForEmail(dialogs, emailPromptDeps(), false),
  readMaintenanceEndTime,
});
export type RegisterDeps = ReturnType<typeof registerDeps>;

export const minimumPasswordLength = 7;

/** The registration of the arguments' account with the typed password. */
export function registrationRequestOf(account: AccountViewArguments, password: string): RegistrationRequest {
  const provider = account.signInProvider ?? undefined;
  return new RegistrationRequest({
    linkedName: account.resolvedName,
    name: account.tikTokUserName,
    password,
    provider,
    // Only a provider vouches for the e-mail; the password road sends none.
    email: provider !== undefined ? (account.accountEmail ?? undefined) : undefined,
    identityToken: account.idToken ?? undefined,
    displayName: account.googleDisplayName ?? undefined,
  });
}

/**
 * The new account's password. Made for each visit with its own field controller; a refused
 * registration disables the button for the rest of the visit. The registration belongs to the
 * visit: once the screen has gone, its answer shows nothing and opens nothing.
 */
export class RegisterViewModel extends BaseViewModel {
  passwordHidden = true;
  failed = false;
  password = '';
  readonly passwordController = new TextController();
  readonly deps: RegisterDeps;

  constructor(deps: RegisterDeps = registerDeps()) {
    super();
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  changePassword(text: string): void {
    if (text === this.password) return;
    this.password = text;
    this.notify();
  }

  togglePasswordVisibility(): void {
    this.passwordHidden = !this.passwordHidden;
    this.notify();
  }

  /** The short-password bubble: 1 to 6 characters. */
  get passwordTooShort(): boolean {
    return this.password.length > 0 && this.password.length < minimumPasswordLength;
  }

  get canRegister(): boolean {
    return this.password.length >= minimumPasswordLength && !this.failed;
  }

  async registerLinkedAccount(account: AccountViewArguments): Promise<void> {
    if (this.isBusy) return;
    this.setBusy(true);
    try {
      const result = await this.deps.registerLinkedAccount.call(
        registrationRequestOf(account, this.password),
      );
      if (!result.ok) {
        this.setBusy(false);
        const failure = result.failure;
        if (
          failure instanceof WrongCredentialsFailure ||
          failure instanceof UnknownNameFailure ||
          failure instanceof NameTakenFailure
        ) {
          this.failed = true;
          this.notify();
        } else if (failure instanceof NetworkFailure) {
          await this.showAwaited(DialogType.noInternetConnection);
        } else if (failure instanceof MaintenanceFailure) {
          const data = repairData(
            () => this.registerLinkedAccount(account),
            this.deps.readMaintenanceEndTime(),
          );
          await this.showAwaited(DialogType.repairInProgress, data);
        } else {
          await this.showAwaited(DialogType.somethingWentWrong);
        }
        return;
      }
      await this.completeRegistration(account);
      this.setBusy(false);
      void this.deps.navigation.clearStackAndShow(
        '/home-view',
        new HomeNewDesign1ViewArguments(result.value.heartsBalance, true),
      );
    } catch (error) {
      this.setBusy(false);
      logWarning('Fail register cause of ' + errorTypeName(error));
      await this.showAwaited(DialogType.somethingWentWrong);
    }
  }

  /**
   * The steps after the backend accepted the account: the event, the e-mail. A failing one is
   * logged and the user goes on to the home: the account exists, a second tap would be refused.
   */
  private async completeRegistration(account: AccountViewArguments): Promise<void> {
    try {
      // Never the token itself.
      logInfo('Register with token: ');
      await this.deps.logAnalyticsEvent(AnalyticsEvent.register);
      const email = account.signInProvider !== null ? (account.accountEmail ?? '') : '';
      if (email !== '') {
        await this.deps.saveEmail(email);
      } else {
        await this.deps.saveEmail('');
        await this.deps.askForEmail(this.deps.dialogs);
      }
    } catch (error) {
      logWarning('Fail register cause of ' + errorTypeName(error));
    }
  }

  private async showAwaited(kind: DialogType, data?: unknown): Promise<void> {
    await this.deps.dialogs.showDialogOfKind(kind, data, defaultBarrierColor).result;
  }
}
