import type { ReactNode } from 'react';
import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './DarkAppBar.module.css';

/** The dark app bar of the design-2 insight screens: a back button and the centred title. */
export function DarkAppBar({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} onClick={onBack} aria-label={texts().backButtonText}>
        <span className="material-icons" aria-hidden="true">
          arrow_back
        </span>
      </button>
      <h1 className={styles.title}>{children}</h1>
      <span />
    </header>
  );
}
