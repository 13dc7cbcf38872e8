import { ConfirmDialog } from '@/ui/dialogs/bodies/ConfirmDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, dismissResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** Confirms the deletion of a running order; here the filled button deletes. */
export function DeleteActiveOrderDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <ConfirmDialog
      title={t.confirmActionTitle}
      message={t.deleteActiveOrderMessage}
      image={dialogPictures.logout}
      primaryText={t.deleteOrderButtonText}
      secondaryText={t.keepOrderButtonText}
      primaryAction={() => confirmResult(completer)}
      secondaryAction={() => dismissResult(completer)}
    />
  );
}
