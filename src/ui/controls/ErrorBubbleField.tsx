import type { ReactNode } from 'react';
import { assetImage } from './assetImage';
import { controlPictures } from './controlPictures';
import styles from './ErrorBubbleField.module.css';

/**
 * A field with, while its flag is set, a red bubble under it pointing up at the field. The
 * bubble is an alert, so a screen reader reads it out when it appears.
 */
export function ErrorBubbleField({ field, flag, text }: { field: ReactNode; flag: boolean; text: string }) {
  return (
    <div className={styles.frame}>
      {field}
      {flag ? (
        <div className={styles.bubble} role="alert" data-error-bubble="">
          <span className={styles.pointer}>{assetImage(controlPictures.errorPointer, { height: 4 })}</span>
          <p className={styles.text}>{text}</p>
        </div>
      ) : null}
    </div>
  );
}
