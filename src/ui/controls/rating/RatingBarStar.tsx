import { filledStarGlyph, outlinedStarGlyph } from './starGlyphs';
import styles from './RatingBarStar.module.css';

export interface RatingBarStarProps {
  filled: boolean;
  /** Logical pixels; a CSS length may stand in for a size that follows the bar's width. */
  size: number | string;
  /** The colour of a filled star. */
  colour?: string;
  onTap?: () => void;
}

/** One star of a rating bar: filled in green, otherwise outlined in grey. */
export function RatingBarStar({ filled, size, colour = '#01875f', onTap }: RatingBarStarProps) {
  return (
    <button
      type="button"
      className={`material-icons ${styles.star}`}
      style={{ fontSize: size, color: filled ? colour : '#616161' }}
      data-filled={filled}
      onClick={onTap}
    >
      {filled ? filledStarGlyph : outlinedStarGlyph}
    </button>
  );
}
