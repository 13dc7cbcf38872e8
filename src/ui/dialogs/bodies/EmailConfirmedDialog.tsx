import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The e-mail address is confirmed; the title says it all, so there is no message. */
export function EmailConfirmedDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <InfoDialog
      title={t.emailConfirmedTitle}
      message={''}
      image={dialogPictures.success}
      buttonText={t.acknowledgeButtonText}
      closable
      action={() => confirmResult(completer)}
    />
  );
}
