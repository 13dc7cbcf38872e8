import { ConfirmDialog } from '@/ui/dialogs/bodies/ConfirmDialog';
import { confirmResult, dismissResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** Offers to send a password-restore link to the account's known address. */
export function BackupMessageCanBeSentDialog({
  completer,
  address,
}: {
  completer: DialogCompleter;
  address: string;
}) {
  const t = texts();
  return (
    <ConfirmDialog
      title={t.restorePasswordTitle}
      message={t.backupMessageCanBeSentMessage(address)}
      primaryText={t.affirmButtonText}
      secondaryText={t.cancelButtonText}
      primaryAction={() => confirmResult(completer)}
      secondaryAction={() => dismissResult(completer)}
    />
  );
}
