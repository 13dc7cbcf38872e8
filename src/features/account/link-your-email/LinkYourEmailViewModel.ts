import { locator } from '@/app/locator/locator';
import { AccountViewArguments } from '@/app/routes/AccountViewArguments';
import type { ErrorType } from '@/app/routes/ErrorType';
import { literal, once } from '@/core/cipher/literalCipher';
import { logError, logWarning } from '@/core/log/appLogger';
import { CheckEmailInUseUseCase } from '@/data/operations/account/CheckEmailInUseUseCase';
import { EmailCheckRequest } from '@/data/operations/account/EmailCheckRequest';
import { RegistrationProvider } from '@/data/operations/account/RegistrationRequest';
import { platform } from '@/platform';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService, type EntryHandle } from '@/ui/runtime/NavigationService';
import { texts } from '@/ui/texts/LocalizedTexts';
import {
  readStoredStartState,
  showStartProblem,
  startProblemOf,
} from '@/features/account/sign-in/startProblem';

/** What the view model takes when it is made; tests hand in their own. */
export const linkYourEmailDeps = () => ({
  navigation: locator.get(NavigationService),
  dialogs: locator.get(DialogService),
  get checkEmailInUse(): CheckEmailInUseUseCase {
    return locator.get(CheckEmailInUseUseCase);
  },
  googleSignIn: () => platform.googleSignIn.signIn(),
  readStartState: readStoredStartState,
  emailMissingText: () => texts().googleEmailMissingText,
  linkFailedText: () => texts().googleLinkFailedText,
});
export type LinkYourEmailDeps = ReturnType<typeof linkYourEmailDeps>;

const inUseLead = once(() => literal('This email is already used '));
const byAnotherUser = once(() => literal('by another user'));
const byUser = once(() => literal('by user @'));
const inUseTail = once(() => literal(', please use different one'));

/** The message of an e-mail that an account already holds, naming its holder when known. */
export function emailInUseText(holderName: string | null): string {
  return inUseLead() + (holderName === null ? byAnotherUser() : byUser() + holderName) + inUseTail();
}

/** A check's failure, carried to the one place that reports errors of the linking. */
class EmailCheckError extends Error {
  constructor(readonly failureKind: string) {
    super('email check failed: ' + failureKind);
    this.name = 'EmailCheckError';
  }
}

/**
 * The e-mail step of a new account: a Google account gives the e-mail, or the user goes on to
 * a password without one. Made for each visit; the error text shows under the buttons. Each
 * button acts once while its work is under way.
 */
export class LinkYourEmailViewModel extends BaseViewModel {
  errorText: string | null = null;
  readonly deps: LinkYourEmailDeps;
  private linking = false;
  private passwordScreenOpen = false;

  constructor(deps: LinkYourEmailDeps = linkYourEmailDeps()) {
    super();
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  setErrorText(text: string | null): void {
    this.errorText = text;
    this.notify();
  }

  /** Run when the screen appears. */
  checkStartProblem(error?: ErrorType): void {
    this.notify();
    showStartProblem(this.deps.dialogs, startProblemOf(error, this.deps.readStartState()));
  }

  /** Set a password instead: pushed over this screen, so back returns here; once until it closes. */
  setPasswordInstead(tikTokUserName: string, accountEmail: string | null, resolvedName: string): void {
    if (this.passwordScreenOpen) return;
    this.passwordScreenOpen = true;
    void this.deps.navigation
      .navigateTo(
        '/set-up-new-password-view',
        new AccountViewArguments(tikTokUserName, accountEmail, resolvedName),
      )
      .finally(() => (this.passwordScreenOpen = false));
  }

  /**
   * Links the Google account the user picks; a free e-mail replaces this screen (`screen`,
   * its own entry) by the password screen with the Google data, so back skips this one.
   */
  async linkGoogleAccount(
    tikTokUserName: string,
    resolvedName: string,
    screen: EntryHandle | null,
  ): Promise<void> {
    if (this.linking) return;
    this.linking = true;
    this.setErrorText(null);
    try {
      const account = await this.deps.googleSignIn();
      if (account === null) return;
      if (account.email === '') {
        this.setErrorText(this.deps.emailMissingText());
        return;
      }
      let idToken: string | null = null;
      try {
        idToken = (await this.visit.guard(account.authentication())).idToken;
      } catch (error) {
        logWarning('could not acquire id token ' + String(error));
      }
      const usage = await this.deps.checkEmailInUse.call(new EmailCheckRequest(account.email));
      if (!usage.ok) throw new EmailCheckError(usage.failure.kind);
      if (usage.value.inUse) {
        this.setErrorText(emailInUseText(usage.value.holderName));
        return;
      }
      logWarning('google auth email: ' + account.email);
      const args = new AccountViewArguments(
        tikTokUserName,
        account.email,
        resolvedName,
        null,
        RegistrationProvider.google,
        idToken,
        account.displayName,
      );
      // Not awaited: the promise is the password screen's result; only a refused replace reports.
      const shown =
        screen === null
          ? this.deps.navigation.replace('/set-up-new-password-view', args)
          : this.deps.navigation.replaceEntry(screen, '/set-up-new-password-view', args);
      shown.catch((error: unknown) => this.reportLinkingError(error));
    } catch (error) {
      this.reportLinkingError(error);
    } finally {
      this.linking = false;
    }
  }

  private reportLinkingError(error: unknown): void {
    this.setErrorText(this.deps.linkFailedText());
    logError('Error signing in with google: ' + String(error));
    logError(error instanceof Error ? (error.stack ?? '') : '');
  }
}
