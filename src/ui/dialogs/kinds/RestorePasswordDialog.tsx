import { InputDialog } from '@/ui/dialogs/bodies/InputDialog';
import { dismissResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** Asks for the e-mail address a restore link goes to; answers it as the result's data. */
export function RestorePasswordDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <InputDialog
      title={t.restorePasswordTitle}
      message={t.restorePasswordMessage}
      submitText={t.sendRestoreLinkButtonText}
      fieldHint={t.emailFieldHint}
      submitAction={(address) => completer.complete({ confirmed: true, data: address })}
      cancelText={t.cancelButtonText}
      cancelAction={() => dismissResult(completer)}
      closable
    />
  );
}
