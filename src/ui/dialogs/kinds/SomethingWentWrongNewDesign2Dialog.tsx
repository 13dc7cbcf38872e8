import { InfoDialogDesign2 } from '@/ui/dialogs/bodies/InfoDialogDesign2';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** A failure on the screens of design 2. */
export function SomethingWentWrongNewDesign2Dialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <InfoDialogDesign2
      title={t.noInternetTitleNewDesign2Text}
      message={t.genericFailureMessage}
      buttonText={t.dialogButtonText}
      action={() => confirmResult(completer)}
    />
  );
}
