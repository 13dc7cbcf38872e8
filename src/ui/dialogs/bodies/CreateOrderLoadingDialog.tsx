import { LoadingDialog } from '@/ui/dialogs/bodies/LoadingDialog';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The wait while creating an order; it never completes itself, its caller closes it. */
export function CreateOrderLoadingDialog() {
  const t = texts();
  return <LoadingDialog title={t.loadingTitle} message={t.createOrderLoadingMessage} />;
}
