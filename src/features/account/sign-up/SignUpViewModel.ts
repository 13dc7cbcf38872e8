import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import { locator } from '@/app/locator/locator';
import { readMaintenanceEndTime } from '@/app/prefs/preferences';
import { HomeNewDesign1ViewArguments } from '@/app/routes/HomeNewDesign1ViewArguments';
import { logInfo, logWarning } from '@/core/log/appLogger';
import {
  NameTakenFailure,
  UnknownNameFailure,
  WrongCredentialsFailure,
  type Failure,
} from '@/data/failures/Failure';
import type { RegistrationResult } from '@/data/models/RegistrationResult';
import { RegisterWithTokenParams } from '@/data/operations/account/RegisterWithTokenParams';
import { RegisterWithTokenUseCase } from '@/data/operations/account/RegisterWithTokenUseCase';
import { showFailureDialog } from '@/features/shared/dialogs/failureDialogs';
import { errorTypeName } from '@/features/shared/log/errorTypeName';
import { typedNameOf } from '@/features/account/sign-in/typedName';
import { TextController } from '@/ui/controls/TextController';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService } from '@/ui/runtime/NavigationService';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The shortest password a registration accepts, in UTF-16 code units. */
export const minimumPasswordLength = 7;

/** What the view model takes when it is made; tests hand in their own. */
export const signUpDeps = () => ({
  navigation: locator.get(NavigationService),
  dialogs: locator.get(DialogService),
  get registerWithToken(): RegisterWithTokenUseCase {
    return locator.get(RegisterWithTokenUseCase);
  },
  logAnalyticsEvent: (event: AnalyticsEvent): Promise<void> => logAnalyticsEvent(event),
  readMaintenanceEndTime,
});
export type SignUpDeps = ReturnType<typeof signUpDeps>;

/**
 * The sign-up form both designs share. Made for each visit with its own two text controllers;
 * a refused registration shows its message at the name field until the name changes. What the
 * visit started ends with it.
 */
export abstract class SignUpViewModel extends BaseViewModel {
  passwordHidden = true;
  formMessageShown = false;
  formMessage = texts().signUpFormMessage;
  name = '';
  password = '';
  readonly nameController = new TextController();
  readonly passwordController = new TextController();

  readonly deps: SignUpDeps;

  constructor(deps: SignUpDeps = signUpDeps()) {
    super();
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  /** Opens the design's home as the only screen, handing it the registration's hearts. */
  protected abstract openHome(args: HomeNewDesign1ViewArguments): void;
  abstract showPrivacyPolicy(): void;
  abstract showTerms(): void;
  /** The link to the design's sign-in screen. */
  abstract openSignIn(): void;

  isSignUpFormValid(): boolean {
    return this.name !== '' && this.password.length >= minimumPasswordLength && !this.formMessageShown;
  }

  /** The too-short bubble: something typed, not yet enough. */
  get isPasswordTooShort(): boolean {
    return this.password.length > 0 && this.password.length < minimumPasswordLength;
  }

  changeName(): void {
    const name = typedNameOf(this.nameController.text);
    if (name === this.name) return;
    this.name = name;
    this.formMessageShown = false;
    this.notify();
  }

  changePassword(): void {
    const password = this.passwordController.text;
    if (password === this.password) return;
    this.password = password;
    this.notify();
  }

  togglePasswordVisibility(): void {
    this.passwordHidden = !this.passwordHidden;
    this.notify();
  }

  /** A message already shown keeps its text until the name changes. */
  setFormMessage(text: string): void {
    if (!this.formMessageShown) {
      this.formMessage = text;
      this.formMessageShown = true;
    }
    this.notify();
  }

  /** Registers the name with the stored password; one registration at a time. */
  async registerWithToken(name: string): Promise<void> {
    if (this.isBusy) return;
    this.setBusy(true);
    try {
      const result = await this.deps.registerWithToken.call(new RegisterWithTokenParams(name, this.password));
      if (!result.ok) this.handleSignUpFailure(result.failure, name);
      else void this.completeRegistration(result.value);
    } catch (error) {
      logWarning('Fail register cause of ' + errorTypeName(error));
      void this.deps.dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor)
        .result;
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * The session is stored by now, so the home opens whatever the steps before it met; the
   * home registers the device and loads the user state.
   */
  async completeRegistration(result: RegistrationResult): Promise<void> {
    const args = new HomeNewDesign1ViewArguments(result.heartsBalance, true);
    try {
      // Never the token itself.
      logInfo('Register with token: ');
      await this.deps.logAnalyticsEvent(AnalyticsEvent.register);
    } catch (error) {
      logWarning('Fail register cause of ' + errorTypeName(error));
    }
    this.openHome(args);
  }

  /**
   * A refused registration or name shows its message at the name field; anything else shows
   * its dialog. A maintenance's retry registers `name` again with the password stored by then.
   */
  handleSignUpFailure(failure: Failure, name: string = this.name): void {
    const t = texts();
    if (failure instanceof WrongCredentialsFailure || failure instanceof UnknownNameFailure) {
      this.setFormMessage(t.signUpFormMessage);
    } else if (failure instanceof NameTakenFailure) {
      this.setFormMessage(t.nameTakenText);
    } else {
      void showFailureDialog(
        this.deps.dialogs,
        failure,
        () => this.registerWithToken(name),
        this.deps.readMaintenanceEndTime,
      ).result;
    }
  }
}
