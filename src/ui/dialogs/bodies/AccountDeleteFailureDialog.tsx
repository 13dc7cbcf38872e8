import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/**
 * The account could not be deleted. It receives the deletion's result as its request data
 * and shows the same title and message whatever that result holds.
 */
export function AccountDeleteFailureDialog({ completer }: { completer: DialogCompleter; result?: unknown }) {
  const t = texts();
  return (
    <InfoDialog
      title={t.accountDeleteFailureTitle}
      message={t.accountDeleteFailureMessage}
      image={dialogPictures.failure}
      buttonText={t.dialogButtonText}
      closable
      action={() => confirmResult(completer)}
    />
  );
}
