import { LoadingDialog } from '@/ui/dialogs/bodies/LoadingDialog';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The wait while checking a video link before an order; it never completes itself, its caller closes it. */
export function CheckLinkCorrectLoadingDialog() {
  const t = texts();
  return <LoadingDialog title={t.loadingTitle} message={t.checkLinkCorrectLoadingMessage} />;
}
