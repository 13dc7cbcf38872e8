import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The password was changed; there is no message line. */
export function PasswordChangedDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <InfoDialog
      title={t.passwordChangedTitle}
      message={''}
      image={dialogPictures.success}
      buttonText={t.acknowledgeButtonText}
      closable
      action={() => confirmResult(completer)}
    />
  );
}
