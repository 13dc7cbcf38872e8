import styles from './FirstEntryGuideDialog.module.css';

/** The guide card's bottom edge: a full-width cyan button. */
export function GuideNextButton({ action, label }: { action: () => void; label: string }) {
  return (
    <button type="button" className={styles.next} onClick={action} data-dialog-button="next">
      {label}
    </button>
  );
}
