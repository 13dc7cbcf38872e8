import { InputDialog } from '@/ui/dialogs/bodies/InputDialog';
import { dismissResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/**
 * Asks for the account's e-mail address and answers it as typed; its caller checks it. The
 * closable flag decides whether the back key may close it.
 */
export function ConfirmEmailDialog({
  completer,
  closable,
}: {
  completer: DialogCompleter;
  closable: boolean;
}) {
  const t = texts();
  return (
    <InputDialog
      title={t.confirmEmailTitle}
      message={t.confirmEmailMessage}
      submitText={t.confirmEmailSubmitText}
      fieldHint={t.emailFieldHint}
      submitAction={(address) => completer.complete({ confirmed: true, data: address })}
      cancelText={t.confirmEmailCancelText}
      cancelAction={() => dismissResult(completer)}
      closable={closable}
    />
  );
}
