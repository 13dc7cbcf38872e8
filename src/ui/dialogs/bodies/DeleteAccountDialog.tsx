import { ConfirmDialog } from '@/ui/dialogs/bodies/ConfirmDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, dismissResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** Confirms the deletion of the account. The prominent button keeps the account; only the text button deletes it. */
export function DeleteAccountDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <ConfirmDialog
      title={t.confirmActionTitle}
      message={t.deleteAccountMessage}
      image={dialogPictures.logout}
      primaryText={t.keepAccountButtonText}
      secondaryText={t.deleteAccountConfirmText}
      primaryAction={() => dismissResult(completer)}
      secondaryAction={() => confirmResult(completer)}
    />
  );
}
