import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './InsightAppBar.module.css';

/** The white app bar of the hashtag screens: a back button 100 wide and the centred title. */
export function InsightAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} onClick={onBack} data-control="back">
        <span className={`material-icons ${styles.arrow}`} aria-hidden="true">
          arrow_back_ios
        </span>
        <span>{texts().backButtonText}</span>
      </button>
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.balance} />
    </header>
  );
}
