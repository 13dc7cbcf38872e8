import { useState } from 'react';
import { locator } from '@/app/locator/locator';
import { InfoNote } from '@/ui/controls/cards/InfoNote';
import { AsyncButton } from '@/ui/controls/AsyncButton';
import { ImageCard } from '@/ui/controls/ImageCard';
import { LoadingIndicator } from '@/ui/controls/LoadingIndicator';
import { PasswordField } from '@/ui/controls/PasswordField';
import { TextController } from '@/ui/controls/TextController';
import { appTitleForTexts } from '@/ui/dialogs/appTitle';
import { dismissKeyboard } from '@/ui/runtime/dismissKeyboard';
import { useOnAppear } from '@/ui/runtime/useOnAppear';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { texts } from '@/ui/texts/LocalizedTexts';
import {
  AccountScreenFrame,
  accountFrameStyles as styles,
} from '@/features/account/find-account/AccountScreenFrame';
import { LogInAccountViewModel } from './LogInAccountViewModel';

export interface LogInAccountViewProps {
  tikTokUserName: string;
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
  const [passwordController] = useState(() => new TextController());
  useOnAppear(() => locator.get(LogInAccountViewModel).checkStartProblem());
  const t = texts();
  const action =
    viewModel.password === ''
      ? null
      : async () => {
          dismissKeyboard();
          await viewModel.signInLinkedAccount(tikTokUserName);
        };
  return (
    <AccountScreenFrame
      screen="LogInAccountView"
      title={t.logInAccountTitleLead + appTitleForTexts()}
      attributes={{ 'data-user-name': tikTokUserName }}
    >
      <ImageCard
        showError={viewModel.passwordError}
        errorText={
          <p className={styles.bubbleText} role="alert">
            {t.passwordHint}
          </p>
        }
        field={
          <PasswordField
            controller={passwordController}
            onChanged={(text) => viewModel.changePassword(text)}
            obscured={viewModel.passwordHidden}
            onToggleVisibility={() => viewModel.togglePasswordVisibility()}
            error={viewModel.passwordError}
          />
        }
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
      <div data-account-submit="">
        <AsyncButton
          action={action}
          loadingChild={<LoadingIndicator />}
          child={<span className="main-button-text">{t.logInAccountButtonText}</span>}
        />
      </div>
      <div className={styles.gap12} />
      {accountName !== null && accountName !== '' ? (
        <InfoNote text={t.linkedAccountNameLead + '@' + accountName} />
      ) : null}
    </AccountScreenFrame>
  );
}

export default LogInAccountView;
