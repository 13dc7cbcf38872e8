import type { BusyButtonProps } from './LoadingButton';
import { useBusyAction } from './useBusyAction';
import styles from './buttons.module.css';

/** The raised 0xFFFE2C55 button of design 2 and other screens, corners 40, busy while its action runs. */
export function PrimaryButton({ action, loadingChild, child }: BusyButtonProps) {
  const { busy, enabled, tap } = useBusyAction(action, 'PrimaryButton');
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.primary}`}
      disabled={!enabled}
      aria-busy={busy}
      onClick={() => void tap()}
    >
      {busy ? loadingChild : child}
    </button>
  );
}
