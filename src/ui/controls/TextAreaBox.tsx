import type { ReactNode } from 'react';
import styles from './fields.module.css';

/** A 92-high box around a field the caller builds. */
export function TextAreaBox({ field }: { field: ReactNode }) {
  return <div className={`${styles.box} ${styles.bordered} ${styles.areaBox}`}>{field}</div>;
}

/** The class of a multi-line field inside `TextAreaBox`. */
export const textAreaFieldClass = `${styles.input} ${styles.area}`;
