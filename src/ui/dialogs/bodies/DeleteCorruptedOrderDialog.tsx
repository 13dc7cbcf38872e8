import { ConfirmDialog } from '@/ui/dialogs/bodies/ConfirmDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, dismissResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** Offers to delete an order whose data can no longer be read; the filled button deletes. */
export function DeleteCorruptedOrderDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <ConfirmDialog
      title={t.noInternetTitleText}
      message={t.deleteCorruptedOrderMessage}
      image={dialogPictures.failure}
      primaryText={t.deleteOrderButtonText}
      secondaryText={t.keepOrderButtonText}
      primaryAction={() => confirmResult(completer)}
      secondaryAction={() => dismissResult(completer)}
    />
  );
}
