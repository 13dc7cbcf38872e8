import type { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import { locator } from '@/app/locator/locator';
import { readMaintenanceEndTime } from '@/app/prefs/preferences';
import type { ErrorType } from '@/app/routes/ErrorType';
import { UnknownNameFailure, WrongCredentialsFailure, type Failure } from '@/data/failures/Failure';
import { SignInWithTokenParams } from '@/data/operations/account/SignInWithTokenParams';
import { SignInWithTokenUseCase } from '@/data/operations/account/SignInWithTokenUseCase';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService, type EntryHandle } from '@/ui/runtime/NavigationService';
import type { Visit } from '@/ui/runtime/Visit';
import { showFailureDialog } from '@/features/shared/dialogs/failureDialogs';
import { signInOnce } from './signInOnce';
import { readStoredStartState, showStartProblem, startProblemOf } from './startProblem';
import { typedNameOf } from './typedName';

/** What the view model takes when it is made; tests hand in their own. */
export const signInDeps = () => ({
  navigation: locator.get(NavigationService),
  dialogs: locator.get(DialogService),
  // Made before the use cases are registered, so it looks its use case up at each sign-in.
  get signInWithToken(): SignInWithTokenUseCase {
    return locator.get(SignInWithTokenUseCase);
  },
  logAnalyticsEvent: (event: AnalyticsEvent): Promise<void> => logAnalyticsEvent(event),
  readMaintenanceEndTime,
  readStartState: readStoredStartState,
});
export type SignInDeps = ReturnType<typeof signInDeps>;

/**
 * The sign-in form both designs share: the name and password typed, the two error flags and
 * whether the password shows. Busy while a sign-in runs (the base's busy flag). One instance
 * per design lives as long as the process, so the flags outlast a visit; the fields do not,
 * nor the work a visit started.
 */
export abstract class SignInViewModel extends BaseViewModel {
  passwordHidden = true;
  nameError = false;
  passwordError = false;
  name = '';
  password = '';
  readonly deps: SignInDeps;

  constructor(deps: SignInDeps = signInDeps()) {
    super();
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  /** A sign-in left running by the last visit never ends: this one starts without it. */
  override beginVisit(entry?: EntryHandle | null): Visit {
    const visit = super.beginVisit(entry);
    this.initialise();
    return visit;
  }

  /** Opens the design's home as the only screen. */
  protected abstract openHome(): void;
  abstract showPrivacyPolicy(): void;
  abstract showTerms(): void;
  /** The link to the design's sign-up screen. */
  abstract openSignUp(): void;

  /** No length rule here: any name and password will do while the name was not refused. */
  isSignInFormValid(): boolean {
    return this.name !== '' && this.password !== '' && !this.nameError;
  }

  changeName(text: string): void {
    const name = typedNameOf(text);
    if (name === this.name) return;
    this.name = name;
    this.nameError = false;
    this.notify();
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

  /**
   * Run when the screen appears: the fields start empty, so the stored texts do too; then the
   * problem the start decision gave, or one found in the stored state, shows its dialog.
   */
  checkStartProblem(error?: ErrorType): void {
    this.name = '';
    this.password = '';
    this.notify();
    showStartProblem(this.deps.dialogs, startProblemOf(error, this.deps.readStartState()));
  }

  /** Signs in with the name and the stored password; one sign-in at a time. */
  signInWithToken(name: string): Promise<void> {
    return signInOnce(
      this,
      this.deps,
      () => this.deps.signInWithToken.call(new SignInWithTokenParams(name, this.password)),
      (failure) => this.handleAuthFailure(failure, name),
      () => this.openHome(),
    );
  }

  /**
   * A refused password or an unknown name marks its field; anything else shows its dialog.
   * A maintenance's retry signs in again with `name` and the password stored by then.
   */
  handleAuthFailure(failure: Failure, name: string = this.name): void {
    this.setBusy(false);
    if (failure instanceof WrongCredentialsFailure) {
      this.passwordError = true;
      this.notify();
    } else if (failure instanceof UnknownNameFailure) {
      this.nameError = true;
      this.notify();
    } else {
      void showFailureDialog(
        this.deps.dialogs,
        failure,
        () => this.signInWithToken(name),
        this.deps.readMaintenanceEndTime,
      ).result;
    }
  }
}
