import { ConfirmDialog } from '@/ui/dialogs/bodies/ConfirmDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, dismissResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The account is banned; the second button asks for support. */
export function YourAccountIsBannedDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <ConfirmDialog
      title={t.accountBannedTitle}
      message={t.accountBannedMessage}
      image={dialogPictures.attention}
      primaryText={t.acknowledgeButtonText}
      secondaryText={t.contactSupportButtonText}
      primaryAction={() => confirmResult(completer)}
      secondaryAction={() => dismissResult(completer)}
    />
  );
}
