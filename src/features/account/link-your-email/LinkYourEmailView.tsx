/*
 * Draws the e-mail step of a new account as two buttons. The Google button gives linkGoogleAccount
 * the names and this screen's own stack entry, so that the password screen can take that entry's
 * place. The other button gives setPasswordInstead the names and any known e-mail, and leaves this
 * screen underneath. The view model's errorText decides whether the note below the buttons is
 * drawn, and a new Google attempt clears it first.
 */
import { InfoNote } from '@/ui/controls/cards/InfoNote';
import { assetImage } from '@/ui/controls/assetImage';
import { useContext } from 'react';
import { EntryHandleContext } from '@/ui/runtime/EntryHandleContext';
import { useOnAppear } from '@/ui/runtime/useOnAppear';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { texts } from '@/ui/texts/LocalizedTexts';
import {
  AccountScreenFrame,
  accountFrameStyles as styles,
} from '@/features/account/find-account/AccountScreenFrame';
import { LinkYourEmailViewModel } from './LinkYourEmailViewModel';

const googleIcon = 'assets/images/ap_2e4baf4bda2f437700cbc936e5590af20b459699';

export interface LinkYourEmailViewProps {
  tikTokUserName: string;
  /**
   * Used by the password button alone, and passed on as it is, null included. The Google path
   * takes the e-mail of the picked account instead.
   */
  accountEmail: string | null;
  resolvedName: string;
}

/** A new account's e-mail from a Google account, or a password without one. */
export function LinkYourEmailView({ tikTokUserName, accountEmail, resolvedName }: LinkYourEmailViewProps) {
  const viewModel = useViewModel(() => new LinkYourEmailViewModel());
  // Drawn outside the stack (a preview), it has no entry of its own.
  const screen = useContext(EntryHandleContext);
  // No error is passed here, so the problem shown, if there is one, comes from the stored start
  // state.
  useOnAppear(() => viewModel.checkStartProblem());
  const t = texts();
  return (
    <AccountScreenFrame
      screen="LinkYourEmailView"
      title={t.linkYourEmailTitle}
      attributes={{ 'data-user-name': tikTokUserName }}
    >
      <button
        type="button"
        className={styles.googleButton}
        data-google-sign-in=""
        onClick={() => void viewModel.linkGoogleAccount(tikTokUserName, resolvedName, screen)}
      >
        {assetImage(googleIcon, { width: 24, height: 24 })}
        <span>{t.googleButtonText}</span>
      </button>
      <div className={styles.gap12} />
      <button
        type="button"
        className={`${styles.textButton} ${styles.centeredButton}`}
        data-set-password-instead=""
        onClick={() => viewModel.setPasswordInstead(tikTokUserName, accountEmail, resolvedName)}
      >
        {t.setPasswordInsteadText}
      </button>
      {viewModel.errorText !== null ? (
        <div role="alert" data-link-error="">
          <InfoNote text={viewModel.errorText} />
        </div>
      ) : null}
    </AccountScreenFrame>
  );
}

export default LinkYourEmailView;
