import { locator } from '@/app/locator/locator';
import { literal, once } from '@/core/cipher/literalCipher';
import { logInfo, logWarning } from '@/core/log/appLogger';
import type { Result } from '@/data/core/Result';
import { MalformedAnswerFailure } from '@/data/failures/Failure';
import { ChangePasswordParams } from '@/data/operations/account/ChangePasswordParams';
import { ChangePasswordUseCase } from '@/data/operations/account/ChangePasswordUseCase';
import { ConfirmEmailBindingUseCase } from '@/data/operations/account/ConfirmEmailBindingUseCase';
import { platform } from '@/platform';
import { DialogType } from '@/ui/dialogs/DialogType';
import { DialogService, dialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService, navigationService } from '@/ui/runtime/NavigationService';
import { errorTypeName } from '@/features/shared/log/errorTypeName';

/** The actions a link of the backend carries, as its fourth piece. */
export const linkActions = {
  boundEmail: once(() => literal('bound_email')),
  changePassword: once(() => literal('change_password')),
};

const linkSeparator = once(() => literal('/'));
const httpsScheme = once(() => literal('https:'));

function showEmailConfirmation(result: Result<unknown>): void {
  const kind = result.ok ? DialogType.emailConfirmed : DialogType.somethingWentWrong;
  void incomingLinkDeps().dialogs.showDialogOfKind(kind, undefined, defaultBarrierColor).result;
}

/**
 * What the link flows use. The root hands in how an e-mail confirmation's result is shown;
 * the use cases are read when a link arrives, long after the locator's set-up.
 */
export const incomingLinkDeps = (
  showEmailConfirmationResult: (result: Result<unknown>) => void = showEmailConfirmation,
) => ({
  get dialogs(): DialogService {
    return locator.has(DialogService) ? locator.get(DialogService) : dialogService;
  },
  get confirmEmailBinding(): ConfirmEmailBindingUseCase {
    return locator.get(ConfirmEmailBindingUseCase);
  },
  get changePassword(): ChangePasswordUseCase {
    return locator.get(ChangePasswordUseCase);
  },
  showEmailConfirmationResult,
  /** Resolves once the start decision has shown a first screen, which replaces the whole stack. */
  firstScreenShown: (): Promise<void> =>
    untilFirstScreen(locator.has(NavigationService) ? locator.get(NavigationService) : navigationService),
  /** Only links of the app's own https host are acted on. */
  linkHost: __LINK_HOST__,
});
export type IncomingLinkDeps = ReturnType<typeof incomingLinkDeps>;

/**
 * The link's pieces when it is one of the app's own (https, the link host), else null. The
 * link `https://<host>/bound_email/<code>` gives ["https:", "", host, "bound_email", code].
 */
export function ownLinkPieces(link: string, linkHost: string): string[] | null {
  const pieces = link.split(linkSeparator());
  if (pieces.length < 4) return null;
  if (pieces[0].toLowerCase() !== httpsScheme() || pieces[1] !== '') return null;
  if (pieces[2].toLowerCase() !== linkHost.toLowerCase()) return null;
  return pieces;
}

function untilFirstScreen(navigation: NavigationService): Promise<void> {
  return new Promise((resolve) => {
    if (navigation.getEntries().length > 0) return resolve();
    const release = navigation.subscribe(() => {
      if (navigation.getEntries().length === 0) return;
      release();
      resolve();
    });
  });
}

/** Runs the flow a link names; a link of another host or action does nothing. */
export async function dispatchIncomingLink(
  link: string,
  deps: IncomingLinkDeps = incomingLinkDeps(),
): Promise<void> {
  const pieces = ownLinkPieces(link, deps.linkHost);
  if (pieces === null) return;
  // A dialog shown before the first screen would be swept away with the empty stack.
  await deps.firstScreenShown();
  if (pieces[3] === linkActions.boundEmail()) await confirmEmailBinding(pieces, deps);
  else if (pieces[3] === linkActions.changePassword()) await changePasswordFromLink(pieces, deps);
}

/** Confirms the e-mail binding with the link's last piece; the root reports the outcome. */
export async function confirmEmailBinding(pieces: readonly string[], deps: IncomingLinkDeps): Promise<void> {
  try {
    const result = await deps.confirmEmailBinding.call(pieces.at(-1) ?? '');
    deps.showEmailConfirmationResult(result);
  } catch (error) {
    // No dialog for an error that is no failure, as for a malformed answer.
    logWarning('confirmEmailBinding: ' + errorTypeName(error));
  }
}

/** Asks for a new password and sets it for the request the link's fifth and sixth pieces name. */
export async function changePasswordFromLink(
  pieces: readonly string[],
  deps: IncomingLinkDeps,
): Promise<void> {
  if (pieces.length < 6) return;
  const [first, second] = [pieces[4], pieces[5]];
  try {
    const answer = await deps.dialogs.showDialogOfKind(
      DialogType.enterNewPassword,
      undefined,
      defaultBarrierColor,
    ).result;
    if (answer === undefined || typeof answer.data !== 'string') return;
    const result = await deps.changePassword.call(new ChangePasswordParams(first, second, answer.data));
    if (result.ok) {
      // The new session the backend answers is not kept: this flow signs nobody in.
      await deps.dialogs.showDialogOfKind(DialogType.passwordChanged, undefined, defaultBarrierColor).result;
    } else if (result.failure instanceof MalformedAnswerFailure) {
      // An answer that cannot be read shows nothing: the password may well have changed.
      logWarning('changePasswordFromLink: ' + result.failure.kind);
    } else {
      void deps.dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor)
        .result;
    }
  } catch (error) {
    logWarning('changePasswordFromLink: ' + errorTypeName(error));
  }
}

let liveSubscription: (() => void) | null = null;

/**
 * Subscribes to the platform's incoming links while the root is mounted; answers the
 * release. A second subscription replaces the first, so a link is never handled twice.
 */
export function listenIncomingLinks(deps: IncomingLinkDeps = incomingLinkDeps()): () => void {
  liveSubscription?.();
  let live = true;
  const unsubscribe = platform.lifecycle.onAppLink((link) => {
    if (!live) return;
    // Never the link itself: its codes open the account.
    logInfo('got link: ');
    void dispatchIncomingLink(link, deps);
  });
  const release = () => {
    if (!live) return;
    live = false;
    unsubscribe();
    if (liveSubscription === release) liveSubscription = null;
  };
  liveSubscription = release;
  return release;
}

let initialLinkTaken = false;

/** Handles the link that launched the app, once per process however often the root mounts. */
export async function handleInitialLink(deps: IncomingLinkDeps = incomingLinkDeps()): Promise<void> {
  if (initialLinkTaken) return;
  initialLinkTaken = true;
  const link = await platform.lifecycle.launchLink();
  if (link === null) return;
  logInfo('got initial link: ');
  await dispatchIncomingLink(link, deps);
}

/** Test hook: a new process, with no initial link taken and no subscription. */
export function forgetIncomingLinksForTests(): void {
  initialLinkTaken = false;
  liveSubscription?.();
  liveSubscription = null;
}
