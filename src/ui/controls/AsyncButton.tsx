import type { BusyButtonProps } from './LoadingButton';
import { useBusyAction } from './useBusyAction';

/** A button in the theme's main-button style, busy while its action runs. */
export function AsyncButton({ action, loadingChild, child }: BusyButtonProps) {
  const { busy, enabled, tap } = useBusyAction(action, 'AsyncButton');
  return (
    <button
      type="button"
      className="main-button"
      disabled={!enabled}
      aria-busy={busy}
      onClick={() => void tap()}
    >
      {busy ? loadingChild : child}
    </button>
  );
}
