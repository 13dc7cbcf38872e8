import { filledStarGlyph, outlinedStarGlyph } from './starGlyphs';
import styles from './RatingBarStar.module.css';

export interface RatingBarStarProps {
  filled: boolean;
  /** Logical pixels; a CSS length may stand in for a size that follows the bar's width. */
  size: number | string;
  /** The colour of a filled star. */
  colour?: string;
  onTap?: () => void;
  /** As one choice of a rating group: its spoken value, whether it is the rating, whether Tab stops on it. */
  choice?: { label: string; checked: boolean; focusable: boolean };
}

/** One star of a rating bar: filled in green, otherwise outlined in grey. */
export function RatingBarStar({ filled, size, colour = '#01875f', onTap, choice }: RatingBarStarProps) {
  return (
    <button
      type="button"
      className={`tap-target ${styles.star}`}
      style={{ fontSize: size, color: filled ? colour : '#616161' }}
      data-filled={filled}
      onClick={onTap}
      role={choice ? 'radio' : undefined}
      aria-checked={choice?.checked}
      aria-label={choice?.label}
      tabIndex={choice && !choice.focusable ? -1 : undefined}
    >
      {/* The glyph is drawn from the icon font by its ligature name, which is not to be read out. */}
      <span className="material-icons" aria-hidden="true">
        {filled ? filledStarGlyph : outlinedStarGlyph}
      </span>
    </button>
  );
}
