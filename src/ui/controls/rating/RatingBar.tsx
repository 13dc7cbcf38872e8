import { useRef, type KeyboardEvent } from 'react';
import { texts } from '@/ui/texts/LocalizedTexts';
import { RatingBarStar } from './RatingBarStar';
import styles from './RatingBar.module.css';

export interface RatingBarProps {
  /** Called with the index (0 to 4) of the tapped star. */
  onRate: (index: number) => void;
  /** How many stars are filled. */
  rating: number;
}

const starCount = 5;

// Arrow keys move the choice as taps would; the bar is one stop of the Tab order.
const steps: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/**
 * Five stars across the whole width, each an eighth of it, the outer ones touching the
 * ends. It keeps nothing: the caller holds the rating and maps the index to it. A screen
 * reader meets it as one choice of five, the current rating checked.
 */
export function RatingBar({ onRate, rating }: RatingBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const checked = Math.min(Math.max(Math.trunc(rating), 0), starCount) - 1;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const index = Math.min(Math.max(checked + step, 0), starCount - 1);
    bar.current?.querySelectorAll<HTMLElement>('[role="radio"]')[index]?.focus();
    onRate(index);
  };
  return (
    <div
      ref={bar}
      className={styles.bar}
      role="radiogroup"
      aria-label={texts().ratingLabel}
      data-control="RatingBar"
      onKeyDown={onKeyDown}
    >
      {Array.from({ length: starCount }, (_, index) => (
        <RatingBarStar
          key={index}
          filled={index < rating}
          size="12.5cqw"
          onTap={() => onRate(index)}
          choice={{
            label: String(index + 1),
            checked: index === checked,
            focusable: index === Math.max(checked, 0),
          }}
        />
      ))}
    </div>
  );
}
