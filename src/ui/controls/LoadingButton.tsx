import type { ReactNode } from 'react';
import { useBusyAction, type ButtonAction } from './useBusyAction';
import styles from './buttons.module.css';

export interface BusyButtonProps {
  /** None draws the button disabled. */
  action: ButtonAction | null | undefined;
  /** Shown while the action runs; none shows an empty button. */
  loadingChild: ReactNode;
  child: ReactNode;
}

/** The filled 0xFFFE2969 button of design 1, corners 20, busy while its action runs. */
export function LoadingButton({ action, loadingChild, child }: BusyButtonProps) {
  const { busy, enabled, tap } = useBusyAction(action, 'LoadingButton');
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.loading}`}
      disabled={!enabled}
      aria-busy={busy}
      onClick={() => void tap()}
    >
      {busy ? loadingChild : child}
    </button>
  );
}
