import { ConfirmDialogDesign2 } from '@/ui/dialogs/bodies/ConfirmDialogDesign2';
import { confirmResult, dismissResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The account deletion of design 2: the filled button keeps the account, the text button deletes it. */
export function DeleteAccountNewDesign2Dialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <ConfirmDialogDesign2
      title={t.confirmActionTitle}
      message={t.deleteAccountMessage}
      primaryText={t.keepAccountButtonText}
      secondaryText={t.deleteAccountConfirmText}
      primaryAction={() => dismissResult(completer)}
      secondaryAction={() => confirmResult(completer)}
    />
  );
}
