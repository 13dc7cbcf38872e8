/*
 * Takes the password of an existing account and leaves the decisions to the view model. Typed text
 * goes to changePassword, which also clears the error flag, and an empty password disables the
 * submit button. Wrong credentials set passwordError, which turns on both the bubble and the
 * card's error look until the text changes. The forgotten-password button takes a separate path
 * that never uses the typed password.
 */
import { useState } from 'react';
import { locator } from '@/app/locator/locator';
import { InfoNote } from '@/ui/controls/cards/InfoNote';
import { TextController } from '@/ui/controls/TextController';
import { appTitleForTexts } from '@/ui/dialogs/appTitle';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { useVisit } from '@/ui/runtime/useVisit';
import { texts } from '@/ui/texts/LocalizedTexts';
import {
  AccountPasswordCard,
  AccountScreenFrame,
  AccountSubmitButton,
  accountFrameStyles as styles,
} from '@/features/account/find-account/AccountScreenFrame';
import { LogInAccountViewModel } from './LogInAccountViewModel';

export interface LogInAccountViewProps {
  tikTokUserName: string;
  /**
   * Null and an empty string are treated alike: the restore button then opens the dialog saying no
   * e-mail was found. Otherwise the address is only shown in dialogs; the restore request is given
   * resolvedName.
   */
  accountEmail: string | null;
  resolvedName: string;
  accountName: string | null;
}

/** The password of a TikTok account that already has an app account, or a restore link. */
export function LogInAccountView({
  tikTokUserName,
  accountEmail,
  resolvedName,
  accountName,
}: LogInAccountViewProps) {
  const viewModel = useViewModel(locator.get(LogInAccountViewModel));
  // The lazy initialiser keeps one controller across renders, where a plain call in the body would
  // build another each time.
  const [passwordController] = useState(() => new TextController());
  // The view model outlives this screen, so checkStartProblem must empty the password and error
  // left by an earlier visit.
  useVisit(viewModel, () => viewModel.checkStartProblem());
  const t = texts();
  return (
    <AccountScreenFrame
      screen="LogInAccountView"
      title={t.logInAccountTitleLead + appTitleForTexts()}
      attributes={{ 'data-user-name': tikTokUserName }}
    >
      <AccountPasswordCard
        purpose="current-password"
        controller={passwordController}
        onChanged={(text) => viewModel.changePassword(text)}
        hidden={viewModel.passwordHidden}
        onToggleVisibility={() => viewModel.togglePasswordVisibility()}
        bubble={viewModel.passwordError}
        bubbleText={t.passwordHint}
        error={viewModel.passwordError}
      />
      <div className={styles.gap4} />
      <button
        type="button"
        className={styles.textButton}
        data-restore-password=""
        onClick={() => void viewModel.offerPasswordRestore(accountEmail, resolvedName)}
      >
        {t.forgotPasswordText}
      </button>
      <div className={styles.gap12} />
      <AccountSubmitButton
        label={t.logInAccountButtonText}
        onSubmit={viewModel.password === '' ? null : () => viewModel.signInLinkedAccount(tikTokUserName)}
      />
      <div className={styles.gap12} />
      {accountName !== null && accountName !== '' ? (
        <InfoNote text={t.linkedAccountNameLead + '@' + accountName} />
      ) : null}
    </AccountScreenFrame>
  );
}

export default LogInAccountView;
