import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** No TikTok account has the typed name. */
export function TiktokUserNotExistsDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <InfoDialog
      title={t.tiktokUserNotExistsTitle}
      message={t.tiktokUserNotExistsMessage}
      image={dialogPictures.failure}
      buttonText={t.tryAgainButtonText}
      closable
      action={() => confirmResult(completer)}
    />
  );
}
