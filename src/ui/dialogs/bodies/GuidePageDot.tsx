import styles from './FirstEntryGuideDialog.module.css';

/** A page dot of the guide: cyan for the current page, dark teal for the others. */
export function GuidePageDot({ active }: { active: boolean }) {
  return <span className={`${styles.dot} ${active ? styles.dotActive : ''}`} data-active={active} />;
}
