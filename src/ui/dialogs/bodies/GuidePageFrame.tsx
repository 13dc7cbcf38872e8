import type { ReactNode } from 'react';
import styles from './FirstEntryGuideDialog.module.css';

/** The guide's card: kept from the sides by the page's inset and 110 above the bottom bar. */
export function GuidePageFrame({
  pageIndex,
  sideInsets,
  children,
}: {
  pageIndex: number;
  sideInsets: readonly number[];
  children: ReactNode;
}) {
  const inset = sideInsets[pageIndex] ?? 0;
  return (
    <div className={styles.column} style={{ left: inset, right: inset }}>
      <div className={styles.card} data-guide-page={pageIndex}>
        {children}
      </div>
    </div>
  );
}
