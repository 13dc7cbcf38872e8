import { ConfirmDialogDesign2 } from '@/ui/dialogs/bodies/ConfirmDialogDesign2';
import { confirmResult, dismissResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The logout confirmation of design 2. */
export function LogoutNewDesign2Dialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <ConfirmDialogDesign2
      title={t.confirmActionTitle}
      message={t.logoutMessage}
      primaryText={t.logoutConfirmText}
      secondaryText={t.logoutDismissText}
      primaryAction={() => confirmResult(completer)}
      secondaryAction={() => dismissResult(completer)}
    />
  );
}
