import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** TikTok could not be opened for a task. */
export function TiktokOpenFailureDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <InfoDialog
      title={t.tiktokOpenFailureTitle}
      message={t.tiktokOpenFailureMessage}
      image={dialogPictures.attention}
      buttonText={t.acknowledgeButtonText}
      closable
      action={() => confirmResult(completer)}
    />
  );
}
