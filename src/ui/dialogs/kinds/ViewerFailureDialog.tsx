import { ConfirmDialog } from '@/ui/dialogs/bodies/ConfirmDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, dismissResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** A failed device-side look-up with the caller's title and message; confirming retries it. */
export function ViewerFailureDialog({
  completer,
  title,
  message,
}: {
  completer: DialogCompleter;
  title: string;
  message: string;
}) {
  const t = texts();
  return (
    <ConfirmDialog
      title={title}
      message={message}
      image={dialogPictures.failure}
      primaryText={t.tryAgainButtonText}
      secondaryText={t.cancelButtonText}
      primaryAction={() => confirmResult(completer)}
      secondaryAction={() => dismissResult(completer)}
    />
  );
}
