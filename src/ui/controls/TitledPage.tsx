import type { ReactNode } from 'react';
import styles from './TitledPage.module.css';

/** A plain page with a title, for screens that show little more than their name. */
export function TitledPage({
  screen,
  title,
  children,
  attributes,
}: {
  screen: string;
  title: string;
  children?: ReactNode;
  attributes?: Record<string, string>;
}) {
  return (
    <main className={styles.page} data-screen={screen} {...attributes}>
      <h1 className={styles.title}>{title}</h1>
      {children}
    </main>
  );
}
