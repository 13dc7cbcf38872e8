import { filledStarGlyph, outlinedStarGlyph } from './starGlyphs';
import styles from './RateDialogStar.module.css';

/** A star of the rate-this-app dialog, 34 across: teal when filled, else outlined grey. */
export function RateDialogStar({ filled }: { filled: boolean }) {
  return (
    <span
      className={`material-icons ${styles.star}`}
      style={{ color: filled ? '#15aba7' : '#616161' }}
      data-filled={filled}
      aria-hidden="true"
    >
      {filled ? filledStarGlyph : outlinedStarGlyph}
    </span>
  );
}
