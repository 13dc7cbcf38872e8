import { RatingBarStar } from './RatingBarStar';
import styles from './RatingBar.module.css';

export interface RatingBarProps {
  /** Called with the index (0 to 4) of the tapped star. */
  onRate: (index: number) => void;
  /** How many stars are filled. */
  rating: number;
}

/**
 * Five stars across the whole width, each an eighth of it, the outer ones touching the
 * ends. It keeps nothing: the caller holds the rating and maps the index to it.
 */
export function RatingBar({ onRate, rating }: RatingBarProps) {
  return (
    <div className={styles.bar} data-control="RatingBar">
      {[0, 1, 2, 3, 4].map((index) => (
        <RatingBarStar key={index} filled={index < rating} size="12.5cqw" onTap={() => onRate(index)} />
      ))}
    </div>
  );
}
