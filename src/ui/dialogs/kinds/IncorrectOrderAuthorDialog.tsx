import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The ordered video belongs to another account. */
export function IncorrectOrderAuthorDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <InfoDialog
      title={t.incorrectOrderTitle}
      message={t.incorrectOrderAuthorMessage}
      image={dialogPictures.failure}
      buttonText={t.dialogButtonText}
      closable
      action={() => confirmResult(completer)}
    />
  );
}
