import { LoadingDialog } from '@/ui/dialogs/bodies/LoadingDialog';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The wait while activating free views from a reward; it never completes itself, its caller closes it. */
export function FreeViewsActivationLoadingDialog() {
  const t = texts();
  return <LoadingDialog title={t.loadingTitle} message={t.freeViewsActivationLoadingMessage} />;
}
