import type { AccountViewArguments } from '@/app/routes/AccountViewArguments';
import { AsyncButton } from '@/ui/controls/AsyncButton';
import { ImageCard } from '@/ui/controls/ImageCard';
import { LoadingIndicator } from '@/ui/controls/LoadingIndicator';
import { PasswordField } from '@/ui/controls/PasswordField';
import { dismissKeyboard } from '@/ui/runtime/dismissKeyboard';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { texts } from '@/ui/texts/LocalizedTexts';
import {
  AccountAgreement,
  AccountScreenFrame,
  accountFrameStyles as styles,
} from '@/features/account/find-account/AccountScreenFrame';
import { RegisterViewModel } from './RegisterViewModel';

/** The password of a new account; registering opens the home. */
export function SetUpNewPasswordView({ account }: { account: AccountViewArguments }) {
  const viewModel = useViewModel(() => new RegisterViewModel());
  const t = texts();
  const action = viewModel.canRegister
    ? async () => {
        dismissKeyboard();
        await viewModel.registerLinkedAccount(account);
      }
    : null;
  const navigation = viewModel.deps.navigation;
  return (
    <AccountScreenFrame
      screen="SetUpNewPasswordView"
      title={t.setUpPasswordTitle}
      attributes={{
        'data-user-name': account.tikTokUserName,
        'data-provider': account.signInProvider ?? undefined,
      }}
    >
      <ImageCard
        showError={viewModel.passwordTooShort}
        errorText={
          <p className={styles.bubbleText} role="alert">
            {t.passwordTooShortText}
          </p>
        }
        field={
          <PasswordField
            controller={viewModel.passwordController}
            onChanged={(text) => viewModel.changePassword(text)}
            obscured={viewModel.passwordHidden}
            onToggleVisibility={() => viewModel.togglePasswordVisibility()}
            error={false}
          />
        }
      />
      <div className={styles.gap8} />
      <p className={styles.caption}>{t.newPasswordCaption}</p>
      <div className={styles.gap16} />
      <div data-account-submit="">
        <AsyncButton
          action={action}
          loadingChild={<LoadingIndicator />}
          child={<span className="main-button-text">{t.setUpPasswordButtonText}</span>}
        />
      </div>
      <div className={styles.gap12} />
      <AccountAgreement
        onPrivacyPolicy={() => void navigation.navigateTo('/privacy-policy-view')}
        onTerms={() => void navigation.navigateTo('/terms-view')}
      />
      <div className={styles.gap28} />
    </AccountScreenFrame>
  );
}

export default SetUpNewPasswordView;
