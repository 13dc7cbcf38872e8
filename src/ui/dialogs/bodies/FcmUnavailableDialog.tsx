/*
 * Fills the shared one-button InfoDialog with localized texts and the failure animation. The
 * button's confirm is the one completion made here; closable only ends up as a data attribute on
 * the layout's head.
 */
import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** Push messages cannot reach this device. */
export function FcmUnavailableDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <InfoDialog
      title={t.fcmUnavailableTitle}
      message={t.fcmUnavailableMessage}
      image={dialogPictures.failure}
      buttonText={t.dialogButtonText}
      closable
      action={() => confirmResult(completer)}
    />
  );
}
