/*
 * Draws a styled button that runs its action on click; with null or undefined as the action it is
 * disabled, and the label still shows.
 */
import type { ReactNode } from 'react';
import styles from './buttons.module.css';

/** A flat full-width button, 56 high, 0xFF333333, corners 6. */
export function DarkWideButton({
  action,
  label,
}: {
  action: (() => void) | null | undefined;
  label: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.darkWide}`}
      disabled={action === null || action === undefined}
      onClick={() => action?.()}
    >
      {label}
    </button>
  );
}
