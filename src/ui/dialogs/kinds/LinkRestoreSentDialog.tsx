import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** A password-restore link went to the given address. */
export function LinkRestoreSentDialog({
  completer,
  address,
}: {
  completer: DialogCompleter;
  address: string;
}) {
  const t = texts();
  return (
    <InfoDialog
      title={t.linkSentTitle}
      message={t.linkRestoreSentMessage(address)}
      image={dialogPictures.success}
      buttonText={t.acknowledgeButtonText}
      closable
      action={() => confirmResult(completer)}
    />
  );
}
