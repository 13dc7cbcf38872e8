import { logError } from '@/core/log/appLogger';
import { platform } from '@/platform';
import { InfoDialog } from '@/ui/dialogs/bodies/InfoDialog';
import { dialogPictures } from '@/ui/dialogs/dialogPictures';
import { texts } from '@/ui/texts/LocalizedTexts';

function openDateSettings(): void {
  platform.dateSettings
    .openDateSettings()
    .catch((error: unknown) => logError('openDateSettings failed: ' + String(error), error));
}

/**
 * The device clock is wrong. The button opens the system's date settings and the dialog
 * stays, so the user comes back to it; it never completes itself.
 */
export function IncorrectTimestampDialog() {
  const t = texts();
  return (
    <InfoDialog
      title={t.incorrectTimeTitle}
      message={t.incorrectTimeMessage}
      image={dialogPictures.incorrectTime}
      buttonText={t.openSettingsButtonText}
      closable={false}
      action={openDateSettings}
    />
  );
}
