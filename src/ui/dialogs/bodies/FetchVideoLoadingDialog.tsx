import { LoadingDialog } from '@/ui/dialogs/bodies/LoadingDialog';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The wait while fetching a video's data before its download; it never completes itself, its caller closes it. */
export function FetchVideoLoadingDialog() {
  const t = texts();
  return <LoadingDialog title={t.loadingTitle} message={t.fetchVideoLoadingMessage} />;
}
