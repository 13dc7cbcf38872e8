import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The typed e-mail address was refused. */
export function InvalidEmailDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <InfoDialog
      title={t.invalidEmailTitle}
      message={t.genericFailureMessage}
      image={dialogPictures.failure}
      buttonText={t.tryAgainButtonText}
      closable
      action={() => confirmResult(completer)}
    />
  );
}
