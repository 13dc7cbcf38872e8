import type { ReactNode } from 'react';
import { assetImage } from './assetImage';
import { controlPictures } from './controlPictures';
import styles from './fields.module.css';

/** A field with, while an error shows, a red bubble under it pointing up at the field. */
export function ImageCard({
  showError,
  errorText,
  field,
}: {
  showError: boolean;
  errorText: ReactNode;
  field: ReactNode;
}) {
  return (
    <div>
      {field}
      {showError ? (
        <div data-error-bubble="">
          <span className={styles.pointer}>{assetImage(controlPictures.errorPointer, { height: 4 })}</span>
          <div className={styles.bubble}>{errorText}</div>
        </div>
      ) : null}
    </div>
  );
}
