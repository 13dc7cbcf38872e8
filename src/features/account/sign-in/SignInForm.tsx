import { useState } from 'react';
import type { ErrorType } from '@/app/routes/ErrorType';
import { literal } from '@/core/cipher/literalCipher';
import { assetImage } from '@/ui/controls/assetImage';
import { ErrorBubbleField } from '@/ui/controls/ErrorBubbleField';
import { LoadingButton } from '@/ui/controls/LoadingButton';
import { LoadingIndicator } from '@/ui/controls/LoadingIndicator';
import { NameFieldNewDesign1 } from '@/ui/controls/NameFieldNewDesign1';
import { NameFieldNewDesign2 } from '@/ui/controls/NameFieldNewDesign2';
import { PasswordFieldNewDesign1 } from '@/ui/controls/PasswordFieldNewDesign1';
import { PasswordFieldNewDesign2 } from '@/ui/controls/PasswordFieldNewDesign2';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { TextController } from '@/ui/controls/TextController';
import { dismissKeyboard, dismissKeyboardOnBackgroundTap } from '@/ui/runtime/dismissKeyboard';
import { useOnAppear } from '@/ui/runtime/useOnAppear';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { texts } from '@/ui/texts/LocalizedTexts';
import { accountLogos } from './accountLogos';
import { AgreementLinks } from './AgreementLinks';
import type { SignInViewModel } from './SignInViewModel';
import { SwitchFormRow } from './SwitchFormRow';
import styles from './accountScreens.module.css';

/**
 * The sign-in screen of either design. The view model outlives the screen; the two text
 * controllers are the screen's own, so every visit starts with empty fields.
 */
export function SignInForm({
  screen,
  design,
  source,
  error,
}: {
  screen: string;
  design: 1 | 2;
  /** The design's shared view model, as the locator holds it now. */
  source: () => SignInViewModel;
  error: ErrorType | undefined;
}) {
  const viewModel = useViewModel(source());
  const [nameController] = useState(() => new TextController());
  const [passwordController] = useState(() => new TextController());
  useOnAppear(() => source().checkStartProblem(error));
  const t = texts();

  const action = viewModel.isSignInFormValid()
    ? async () => {
        dismissKeyboard();
        await viewModel.signInWithToken(viewModel.name);
      }
    : null;
  const NameField = design === 1 ? NameFieldNewDesign1 : NameFieldNewDesign2;
  const PasswordField = design === 1 ? PasswordFieldNewDesign1 : PasswordFieldNewDesign2;
  const Button = design === 1 ? LoadingButton : PrimaryButton;
  const label = design === 1 ? t.signInButtonText : literal('Sign In');

  const agreement = (
    <AgreementLinks
      design={design}
      onPrivacyPolicy={() => viewModel.showPrivacyPolicy()}
      onTerms={() => viewModel.showTerms()}
    />
  );
  const switchRow =
    design === 1 ? (
      <SwitchFormRow
        question={literal('Dont have an account?')}
        link={literal('Create account')}
        onTap={() => viewModel.openSignUp()}
      />
    ) : (
      <SwitchFormRow
        question={literal('Don’t have an account?')}
        link={literal('Sign up')}
        onTap={() => viewModel.openSignUp()}
      />
    );

  return (
    <main
      className={`${styles.page} ${design === 1 ? styles.design1 : styles.design2}`}
      data-screen={screen}
      data-error-type={error}
      onPointerDown={dismissKeyboardOnBackgroundTap}
    >
      <div className={styles.column}>
        <div className={styles.logo}>{assetImage(accountLogos[design], { width: 150, height: 150 })}</div>
        <h1 className={styles.title}>
          {design === 1 ? literal('Log in to your account') : literal('Login to Your Account')}
        </h1>
        {design === 1 ? <p className={styles.subtitle}>{literal('Please sign in to your account')}</p> : null}
        <div className={styles.fields}>
          <ErrorBubbleField
            flag={viewModel.nameError}
            text={t.emailHint}
            field={
              <NameField
                controller={nameController}
                onChanged={(text) => viewModel.changeName(text)}
                error={viewModel.nameError}
              />
            }
          />
          <ErrorBubbleField
            flag={viewModel.passwordError}
            text={t.passwordHint}
            field={
              <PasswordField
                controller={passwordController}
                onChanged={(text) => viewModel.changePassword(text)}
                hidden={viewModel.passwordHidden}
                onToggleVisibility={() => viewModel.togglePasswordVisibility()}
                error={viewModel.passwordError}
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
