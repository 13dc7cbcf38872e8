import type { ReactNode } from 'react';
import styles from './RewardGlowHeader.module.css';

/**
 * A reward's sign in front of two glows of its width and its height less 10: cyan light
 * rising above it, red light falling below it.
 */
export function RewardGlowHeader({ spread = 5, children }: { spread?: number; children: ReactNode }) {
  return (
    <div className={styles.header}>
      <div className={styles.sign}>
        <span
          className={styles.cyan}
          style={{ boxShadow: `0 0 30px ${spread}px #25f4ee` }}
          aria-hidden="true"
        />
        <span
          className={styles.red}
          style={{ boxShadow: `0 0 30px ${spread}px #fe2c55` }}
          aria-hidden="true"
        />
        <div className={styles.front}>{children}</div>
      </div>
    </div>
  );
}
