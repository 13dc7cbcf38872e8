import type { SnackbarBar, SnackbarStyle } from '@/ui/runtime/SnackbarService';
import { SnackbarBarView } from './SnackbarBarView';

const look = { marginBottom: 0 };

/** The style of a finished download: the full width, queued after the current frame. */
export function downloadSnackbarStyle(close: () => void): SnackbarStyle {
  return {
    enterMs: 1000,
    exitMs: 1000,
    showAtOnce: false,
    render: (bar: SnackbarBar) => <SnackbarBarView bar={bar} look={look} close={close} />,
  };
}
