import { literal } from '@/core/cipher/literalCipher';
import { AgreementLinks } from '@/features/account/sign-in/AgreementLinks';
import { accountLogos } from '@/features/account/sign-in/accountLogos';
import { SwitchFormRow } from '@/features/account/sign-in/SwitchFormRow';
import { assetImage } from '@/ui/controls/assetImage';
import { ErrorBubbleField } from '@/ui/controls/ErrorBubbleField';
import { LoadingButton } from '@/ui/controls/LoadingButton';
import { LoadingIndicator } from '@/ui/controls/LoadingIndicator';
import { NameFieldNewDesign1 } from '@/ui/controls/NameFieldNewDesign1';
import { NameFieldNewDesign2 } from '@/ui/controls/NameFieldNewDesign2';
import { PasswordFieldNewDesign1 } from '@/ui/controls/PasswordFieldNewDesign1';
import { PasswordFieldNewDesign2 } from '@/ui/controls/PasswordFieldNewDesign2';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { dismissKeyboard, dismissKeyboardOnBackgroundTap } from '@/ui/runtime/dismissKeyboard';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { texts } from '@/ui/texts/LocalizedTexts';
import type { SignUpViewModel } from './SignUpViewModel';
import styles from '@/features/account/sign-in/accountScreens.module.css';

/** The sign-up screen of either design, with a view model of its own for each visit. */
export function SignUpForm({
  screen,
  design,
  make,
}: {
  screen: string;
  design: 1 | 2;
  make: () => SignUpViewModel;
}) {
  const viewModel = useViewModel(make);
  const t = texts();

  const action = viewModel.isSignUpFormValid()
    ? async () => {
        dismissKeyboard();
        await viewModel.registerWithToken(viewModel.name);
      }
    : null;
  const NameField = design === 1 ? NameFieldNewDesign1 : NameFieldNewDesign2;
  const PasswordField = design === 1 ? PasswordFieldNewDesign1 : PasswordFieldNewDesign2;
  const Button = design === 1 ? LoadingButton : PrimaryButton;
  const label = design === 1 ? literal('Create an account') : literal('Sign up');

  const agreement = (
    <AgreementLinks
      design={design}
      onPrivacyPolicy={() => viewModel.showPrivacyPolicy()}
      onTerms={() => viewModel.showTerms()}
    />
  );
  const switchRow = (
    <SwitchFormRow
      question={literal('Already have an account?')}
      link={literal('Sign in')}
      onTap={() => viewModel.openSignIn()}
    />
  );

  return (
    <main
      className={`${styles.page} ${design === 1 ? styles.design1 : styles.design2}`}
      data-screen={screen}
      onPointerDown={dismissKeyboardOnBackgroundTap}
    >
      <div className={styles.column}>
        <div className={styles.logo}>{assetImage(accountLogos[design], { width: 150, height: 150 })}</div>
        <h1 className={styles.title}>
          {design === 1 ? literal('Create an account') : literal('Create Your Account')}
        </h1>
        {design === 1 ? (
          <p className={styles.subtitle}>{literal('Please fill in to complete your account')}</p>
        ) : null}
        <div className={styles.fields}>
          <ErrorBubbleField
            flag={viewModel.formMessageShown}
            text={viewModel.formMessage}
            field={
              <NameField
                controller={viewModel.nameController}
                onChanged={() => viewModel.changeName()}
                error={viewModel.formMessageShown}
              />
            }
          />
          <ErrorBubbleField
            flag={viewModel.isPasswordTooShort}
            text={t.passwordTooShortText}
            field={
              <PasswordField
                controller={viewModel.passwordController}
                onChanged={() => viewModel.changePassword()}
                hidden={viewModel.passwordHidden}
                onToggleVisibility={() => viewModel.togglePasswordVisibility()}
                error={false}
              />
            }
          />
        </div>
        <div className={styles.button} data-account-submit="">
          <Button action={action} loadingChild={<LoadingIndicator />} child={label} />
        </div>
        {design === 1 ? (
          <>
            {agreement}
            {switchRow}
          </>
        ) : (
          <>
            {switchRow}
            {agreement}
          </>
        )}
      </div>
    </main>
  );
}
