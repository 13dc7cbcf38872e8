import type { ReactNode } from 'react';
import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './NoInternetView.module.css';

/** The centred column of the no-internet screens: an optional picture, title, subtitle, button. */
export function NoInternetLayout({
  screen,
  picture,
  title,
  button,
}: {
  screen: string;
  picture?: ReactNode;
  title: string;
  button: ReactNode;
}) {
  return (
    <main className={styles.page} data-screen={screen}>
      <div className={styles.column}>
        {picture}
        <h1 className={`text-headline ${styles.title}`}>{title}</h1>
        <p className={styles.subtitle}>{texts().noInternetSubtitleText}</p>
        {button}
      </div>
    </main>
  );
}
