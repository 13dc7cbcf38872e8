import { useState } from 'react';
import { locator } from '@/app/locator/locator';
import type { ErrorType } from '@/app/routes/ErrorType';
import { TextController } from '@/ui/controls/TextController';
import { UserNameField } from '@/ui/controls/UserNameField';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { useVisit } from '@/ui/runtime/useVisit';
import { texts } from '@/ui/texts/LocalizedTexts';
import {
  AccountAgreement,
  AccountScreenFrame,
  AccountSubmitButton,
  accountFrameStyles as styles,
} from './AccountScreenFrame';
import { FindAccountViewModel } from './FindAccountViewModel';

/** The default design's entry screen without a session: the TikTok name to look for. */
export function FindAccountView({ error }: { error?: ErrorType }) {
  const viewModel = useViewModel(locator.get(FindAccountViewModel));
  // The screen's own controller: each visit starts with an empty field, as the name does.
  const [nameController] = useState(() => new TextController());
  useVisit(viewModel, () => viewModel.checkStartProblem(error));
  const t = texts();
  const navigation = viewModel.deps.navigation;
  return (
    <AccountScreenFrame
      screen="FindAccountView"
      title={t.findAccountTitle}
      attributes={{ 'data-error-type': error }}
    >
      <UserNameField controller={nameController} onChanged={(text) => viewModel.changeName(text)} />
      <div className={styles.gap12} />
      <AccountSubmitButton label={t.findAccountButtonText} onSubmit={() => viewModel.findAccount()} />
      <div className={styles.gap12} />
      <AccountAgreement
        onPrivacyPolicy={() => void navigation.navigateTo('/privacy-policy-view')}
        onTerms={() => void navigation.navigateTo('/terms-view')}
      />
    </AccountScreenFrame>
  );
}

export default FindAccountView;
