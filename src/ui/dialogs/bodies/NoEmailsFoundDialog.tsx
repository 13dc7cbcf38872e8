import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** No e-mail is known for the account, so no restore link can be sent. Its one button carries the cancel label but confirms. */
export function NoEmailsFoundDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <InfoDialog
      title={t.noEmailsFoundTitle}
      message={t.noEmailsFoundMessage}
      image={dialogPictures.failure}
      buttonText={t.cancelButtonText}
      closable
      action={() => confirmResult(completer)}
    />
  );
}
