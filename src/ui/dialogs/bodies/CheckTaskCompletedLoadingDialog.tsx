import { LoadingDialog } from '@/ui/dialogs/bodies/LoadingDialog';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The wait while the check of a finished task; it never completes itself, its caller closes it. */
export function CheckTaskCompletedLoadingDialog() {
  const t = texts();
  return <LoadingDialog title={t.loadingTitle} message={t.checkTaskCompletedLoadingMessage} />;
}
