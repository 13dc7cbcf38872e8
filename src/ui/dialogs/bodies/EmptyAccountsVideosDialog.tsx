import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The account has no videos to choose from. */
export function EmptyAccountsVideosDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <InfoDialog
      title={t.emptyAccountsVideosTitle}
      message={t.emptyAccountsVideosMessage}
      image={dialogPictures.failure}
      buttonText={t.proceedButtonText}
      closable
      action={() => confirmResult(completer)}
    />
  );
}
