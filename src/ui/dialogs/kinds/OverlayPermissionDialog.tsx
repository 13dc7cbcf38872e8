import { readAppTitle } from '@/app/prefs/preferences';
import { PermissionDialog } from '@/ui/dialogs/bodies/PermissionDialog';
import { confirmResult, dismissResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';

/** Asks for the draw-over-other-apps permission that the task check needs. */
export function OverlayPermissionDialog({ completer }: { completer: DialogCompleter }) {
  const t = texts();
  return (
    <PermissionDialog
      title={t.overlayPermissionTitle}
      message={t.overlayPermissionMessage(readAppTitle())}
      primaryText={t.overlayPermissionAllowText}
      secondaryText={t.dialogButtonText}
      primaryAction={() => confirmResult(completer)}
      secondaryAction={() => dismissResult(completer)}
    />
  );
}
