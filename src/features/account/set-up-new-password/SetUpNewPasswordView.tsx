/*
 * Draws the screen where a new account gets its password and passes typing and taps on to
 * `RegisterViewModel`. The view keeps no state of its own: the bubble, the hidden text and the
 * button all follow the view model. Submitting hands it the `account` from the route, and the view
 * model does the registering and opens the next screen.
 */
import type { AccountViewArguments } from '@/app/routes/AccountViewArguments';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { texts } from '@/ui/texts/LocalizedTexts';
import {
  AccountAgreement,
  AccountPasswordCard,
  AccountScreenFrame,
  AccountSubmitButton,
  accountFrameStyles as styles,
} from '@/features/account/find-account/AccountScreenFrame';
import { RegisterViewModel } from './RegisterViewModel';

/** The password of a new account; registering opens the home. */
export function SetUpNewPasswordView({ account }: { account: AccountViewArguments }) {
  const viewModel = useViewModel(() => new RegisterViewModel());
  const t = texts();
  const navigation = viewModel.deps.navigation;
  // Six characters show the bubble and leave `onSubmit` null; the seventh removes the bubble and
  // enables the button. The field's `error` stays false even after a refused registration, which
  // shows only through `canRegister` turning false.
  return (
    <AccountScreenFrame
      screen="SetUpNewPasswordView"
      title={t.setUpPasswordTitle}
      attributes={{
        'data-user-name': account.tikTokUserName,
        'data-provider': account.signInProvider ?? undefined,
      }}
    >
      <AccountPasswordCard
        purpose="new-password"
        controller={viewModel.passwordController}
        onChanged={(text) => viewModel.changePassword(text)}
        hidden={viewModel.passwordHidden}
        onToggleVisibility={() => viewModel.togglePasswordVisibility()}
        bubble={viewModel.passwordTooShort}
        bubbleText={t.passwordTooShortText}
        error={false}
      />
      <div className={styles.gap8} />
      <p className={styles.caption}>{t.newPasswordCaption}</p>
      <div className={styles.gap16} />
      <AccountSubmitButton
        label={t.setUpPasswordButtonText}
        onSubmit={viewModel.canRegister ? () => viewModel.registerLinkedAccount(account) : null}
      />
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
