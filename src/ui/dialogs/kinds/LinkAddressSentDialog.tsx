import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** A link to confirm the e-mail address is on its way. */
export function LinkAddressSentDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <InfoDialog
      title={t.linkSentTitle}
      message={t.linkAddressSentMessage}
      image={dialogPictures.success}
      buttonText={t.acknowledgeButtonText}
      closable
      action={() => confirmResult(completer)}
    />
  );
}
