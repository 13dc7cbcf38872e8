import { LoadingDialog } from '@/ui/dialogs/bodies/LoadingDialog';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The wait while saving the settings; it never completes itself, its caller closes it. */
export function SaveSettingsLoadingDialog() {
  const t = texts();
  return <LoadingDialog title={t.loadingTitle} message={t.saveSettingsLoadingMessage} />;
}
