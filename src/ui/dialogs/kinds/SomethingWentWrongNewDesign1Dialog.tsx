import { InfoDialogDesign1 } from '@/ui/dialogs/bodies/InfoDialogDesign1';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** A failure on the screens of design 1. */
export function SomethingWentWrongNewDesign1Dialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <InfoDialogDesign1
      title={t.noInternetTitleNewDesign2Text}
      message={t.genericFailureMessage}
      buttonText={t.dialogButtonText}
      action={() => confirmResult(completer)}
    />
  );
}
