import { locator } from '@/app/locator/locator';
import { SnackbarService } from '@/ui/runtime/SnackbarService';
import { downloadSnackbarStyle } from './downloadSnackbarStyle';
import { goBackSnackbarStyle } from './goBackSnackbarStyle';
import { snackbarFont } from './snackbarTextStyle';
import { SnackbarType } from './SnackbarType';

/**
 * Registers the two snackbar styles with the locator's snackbar service: `download` as a
 * fixed style, `goBack` as a builder that measures its width on every showing.
 */
export function registerSnackbarStyles(): void {
  const service = locator.get(SnackbarService);
  const close = () => service.close();
  service.registerStyles({
    [SnackbarType.download]: downloadSnackbarStyle(close),
    [SnackbarType.goBack]: () => goBackSnackbarStyle(close),
  });
  // The exit bar's width is measured in the snackbar face; have it loaded before the first back press.
  if (typeof document !== 'undefined' && document.fonts)
    void document.fonts.load(snackbarFont).catch(() => undefined);
}
