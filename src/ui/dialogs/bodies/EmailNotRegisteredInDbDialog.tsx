import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** No account is linked to the e-mail address the user gave. */
export function EmailNotRegisteredInDbDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <InfoDialog
      title={t.emailNotRegisteredTitle}
      message={t.emailNotRegisteredMessage}
      image={dialogPictures.failure}
      buttonText={t.dialogButtonText}
      closable
      action={() => confirmResult(completer)}
    />
  );
}
