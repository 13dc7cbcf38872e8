import { ConfirmDialog } from '@/ui/dialogs/bodies/ConfirmDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, dismissResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** A permission request with the caller's own title and message. */
export function NeedPermissionDialog({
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
      primaryText={t.openSettingsButtonText}
      secondaryText={t.declineButtonText}
      primaryAction={() => confirmResult(completer)}
      secondaryAction={() => dismissResult(completer)}
    />
  );
}
