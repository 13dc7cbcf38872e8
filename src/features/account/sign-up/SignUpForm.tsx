/*
 * Lays the state of a SignUpViewModel out in the shared AccountFormFrame. The view model owns the
 * text controllers, the validity rule and the refusal message; this component turns them into
 * props on each draw and sends edits and taps back as method calls. The design number picks the
 * title and the submit label here and goes on to the frame, while the targets of the links depend
 * on the view model that `make` builds.
 */
import { literal } from '@/core/cipher/literalCipher';
import { AccountFormFrame } from '@/features/account/sign-in/AccountFormFrame';
import { SwitchFormRow } from '@/features/account/sign-in/SwitchFormRow';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { texts } from '@/ui/texts/LocalizedTexts';
import type { SignUpViewModel } from './SignUpViewModel';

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

  return (
    <AccountFormFrame
      screen={screen}
      design={design}
      title={design === 1 ? literal('Create an account') : literal('Create Your Account')}
      subtitle={literal('Please fill in to complete your account')}
      name={{
        controller: viewModel.nameController,
        // Reads the name from the controller, trimmed: a space typed after "ann" leaves the stored
        // name as it was, so a refusal message stays up and keeps onSubmit null.
        onChanged: () => viewModel.changeName(),
        bubble: viewModel.formMessageShown,
        bubbleText: viewModel.formMessage,
        error: viewModel.formMessageShown,
      }}
      password={{
        controller: viewModel.passwordController,
        // A changed password does not take a refusal message away; that needs a changed name.
        onChanged: () => viewModel.changePassword(),
        bubble: viewModel.isPasswordTooShort,
        bubbleText: t.passwordTooShortText,
        error: false,
      }}
      passwordPurpose="new-password"
      passwordHidden={viewModel.passwordHidden}
      onTogglePasswordVisibility={() => viewModel.togglePasswordVisibility()}
      submitLabel={design === 1 ? literal('Create an account') : literal('Sign up')}
      onSubmit={viewModel.isSignUpFormValid() ? () => viewModel.registerWithToken(viewModel.name) : null}
      onPrivacyPolicy={() => viewModel.showPrivacyPolicy()}
      onTerms={() => viewModel.showTerms()}
      switchRow={
        <SwitchFormRow
          question={literal('Already have an account?')}
          link={literal('Sign in')}
          onTap={() => viewModel.openSignIn()}
        />
      }
    />
  );
}
