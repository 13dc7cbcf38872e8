/*
 * Binds the view model that `source` returns to the account form frame: typed text and taps go in
 * as method calls, and the error flags, password visibility and submit handler are read back on
 * render. Here the design number picks wording and is handed on to the frame; where the links and
 * a successful sign-in lead is decided by the view model subclass.
 */
import { useState } from 'react';
import type { ErrorType } from '@/app/routes/ErrorType';
import { literal } from '@/core/cipher/literalCipher';
import { TextController } from '@/ui/controls/TextController';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { useVisit } from '@/ui/runtime/useVisit';
import { texts } from '@/ui/texts/LocalizedTexts';
import { AccountFormFrame } from './AccountFormFrame';
import type { SignInViewModel } from './SignInViewModel';
import { SwitchFormRow } from './SwitchFormRow';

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
  // The initialiser runs once per mount; `useState(new TextController())` would build a controller
  // on every render and discard it.
  const [nameController] = useState(() => new TextController());
  const [passwordController] = useState(() => new TextController());
  // Empties the name and password left in the view model, so they match the fresh controllers;
  // otherwise a kept 'bob' and password would leave submit enabled above empty fields.
  useVisit(viewModel, () => viewModel.checkStartProblem(error));
  const t = texts();

  return (
    <AccountFormFrame
      screen={screen}
      design={design}
      errorType={error}
      title={design === 1 ? literal('Log in to your account') : literal('Login to Your Account')}
      subtitle={literal('Please sign in to your account')}
      name={{
        controller: nameController,
        onChanged: (text) => viewModel.changeName(text),
        bubble: viewModel.nameError,
        bubbleText: t.emailHint,
        error: viewModel.nameError,
      }}
      password={{
        controller: passwordController,
        // Unlike the name, the password is stored exactly as typed, spaces included.
        onChanged: (text) => viewModel.changePassword(text),
        bubble: viewModel.passwordError,
        bubbleText: t.passwordHint,
        error: viewModel.passwordError,
      }}
      passwordPurpose="current-password"
      passwordHidden={viewModel.passwordHidden}
      onTogglePasswordVisibility={() => viewModel.togglePasswordVisibility()}
      submitLabel={design === 1 ? t.signInButtonText : literal('Sign In')}
      onSubmit={viewModel.isSignInFormValid() ? () => viewModel.signInWithToken(viewModel.name) : null}
      onPrivacyPolicy={() => viewModel.showPrivacyPolicy()}
      onTerms={() => viewModel.showTerms()}
      switchRow={
        <SwitchFormRow
          question={design === 1 ? literal('Dont have an account?') : literal('Don’t have an account?')}
          link={design === 1 ? literal('Create account') : literal('Sign up')}
          onTap={() => viewModel.openSignUp()}
        />
      }
    />
  );
}
