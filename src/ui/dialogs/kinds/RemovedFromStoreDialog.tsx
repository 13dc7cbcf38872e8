import { ConfirmDialog } from '@/ui/dialogs/bodies/ConfirmDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, dismissResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The app left the store; the first button leads to the new one. */
export function RemovedFromStoreDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <ConfirmDialog
      title={t.removedFromStoreTitle}
      message={t.removedFromStoreMessage}
      image={dialogPictures.removedFromStore}
      primaryText={t.removedFromStoreConfirmText}
      secondaryText={t.removedFromStoreDismissText}
      primaryAction={() => confirmResult(completer)}
      secondaryAction={() => dismissResult(completer)}
    />
  );
}
