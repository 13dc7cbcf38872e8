import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** A failure that is neither a network nor a maintenance failure. */
export function SomethingWentWrongDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <InfoDialog
      title={t.noInternetTitleNewDesign2Text}
      message={t.genericFailureMessage}
      image={dialogPictures.failure}
      buttonText={t.dialogButtonText}
      closable
      action={() => confirmResult(completer)}
    />
  );
}
