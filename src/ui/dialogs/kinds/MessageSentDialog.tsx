import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The support message was sent. */
export function MessageSentDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <InfoDialog
      title={t.messageSentTitle}
      message={t.messageSentMessage}
      image={dialogPictures.success}
      buttonText={t.dialogButtonText}
      closable
      action={() => confirmResult(completer)}
    />
  );
}
