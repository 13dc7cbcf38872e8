import type { SnackbarBar, SnackbarStyle } from '@/ui/runtime/SnackbarService';
import { measureText } from './measureText';
import { SnackbarBarView } from './SnackbarBarView';
import type { SnackbarLook } from './SnackbarLook';
import { snackbarTextStyle } from './snackbarTextStyle';

export const goBackIcon = 'assets/images/ap_437f90f4f32afbf5b536f6986be4b02e6887ecd4';

// Every language keeps the width of the English message; a longer text wraps inside it.
const measuredText = 'Press back again to exit';

/** The width of the exit bar: the English message on one line, its paddings and 40 more. */
export function goBackSnackbarWidth(): number {
  return measureText(measuredText, snackbarTextStyle).width + 25 + 40;
}

/** The style of the exit confirmation, measured anew on every showing. */
export function goBackSnackbarStyle(close: () => void): SnackbarStyle {
  const look: SnackbarLook = {
    maxWidth: goBackSnackbarWidth(),
    marginBottom: 75,
    icon: goBackIcon,
    remeasure: goBackSnackbarWidth,
  };
  return {
    enterMs: 1000,
    exitMs: 1000,
    showAtOnce: true,
    render: (bar: SnackbarBar) => <SnackbarBarView bar={bar} look={look} close={close} />,
  };
}
