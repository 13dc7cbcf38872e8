import styles from './RadioMark.module.css';

/** A radio mark: a 1-wide ring round a dot that grows in over 200 ms when selected. */
export function RadioMark({ selected }: { selected: boolean }) {
  return (
    <span
      className={`${styles.ring} ${selected ? styles.selected : ''}`}
      data-selected={selected}
      aria-hidden="true"
    >
      <span className={styles.hole}>
        <span className={styles.dot} />
      </span>
    </span>
  );
}
