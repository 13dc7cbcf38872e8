import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** An order was created. */
export function OrderCreatedSuccessDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <InfoDialog
      title={t.orderCreatedTitle}
      message={t.orderCreatedMessage}
      image={dialogPictures.success}
      buttonText={t.dialogButtonText}
      closable
      action={() => confirmResult(completer)}
    />
  );
}
