import { ConfirmDialogDesign1 } from '@/ui/dialogs/bodies/ConfirmDialogDesign1';
import { confirmResult, dismissResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The logout confirmation of design 1. */
export function LogoutNewDesign1Dialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <ConfirmDialogDesign1
      title={t.confirmActionTitle}
      message={t.logoutMessage}
      primaryText={t.logoutConfirmText}
      secondaryText={t.logoutDismissText}
      primaryAction={() => confirmResult(completer)}
      secondaryAction={() => dismissResult(completer)}
    />
  );
}
