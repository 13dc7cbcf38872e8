import { useState } from 'react';
import { RateDialogStar } from '@/ui/controls/rating/RateDialogStar';
import { DialogFrame } from '@/ui/dialogs/bodies/DialogFrame';
import type { DialogRequest } from '@/ui/runtime/DialogService';
import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './RateAppDialog.module.css';

const stars = [1, 2, 3, 4, 5];

/**
 * Asks for a rating of the app: five stars, "Cancel" and "Submit". Completes with confirmed
 * false, or confirmed true with the rating as data; what a rating leads to is the caller's.
 */
export function RateAppDialog({ request }: { request: DialogRequest }) {
  const [rating, setRating] = useState(0);
  const t = texts();
  return (
    <DialogFrame body="RateAppDialog">
      <h2 className={`text-headline-white ${styles.title}`}>{t.rateAppTitle}</h2>
      <div className={styles.stars} role="radiogroup" aria-label={t.rateAppTitle}>
        {stars.map((n) => (
          <button
            key={n}
            type="button"
            role="radio"
            aria-checked={n === rating}
            aria-label={String(n)}
            className={styles.star}
            data-star={n}
            onClick={() => setRating(n)}
          >
            <RateDialogStar filled={n <= rating} />
          </button>
        ))}
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={`flat-button ${styles.button}`}
          data-dialog-button="cancel"
          onClick={() => request.complete({ confirmed: false })}
        >
          {t.cancelButtonText}
        </button>
        <span className={styles.separator} aria-hidden="true" />
        <button
          type="button"
          className={`flat-button ${styles.button}`}
          data-dialog-button="submit"
          disabled={rating < 1}
          onClick={() => request.complete({ confirmed: true, data: rating })}
        >
          {t.submitButtonText}
        </button>
      </div>
    </DialogFrame>
  );
}
