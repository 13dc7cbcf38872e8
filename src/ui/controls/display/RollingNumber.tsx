import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './RollingNumber.module.css';

// A long change spins a column at most twice round before it settles on its new digit.
const maxFullTurns = 2;

/**
 * How many places digit column `column` (0 = ones) rolls from `from` to `to`: the change of
 * the column's odometer count, forwards or backwards, capped at two full turns plus the
 * remainder so that it always ends on the right digit.
 */
export function rollSteps(from: number, to: number, column: number): number {
  const unit = 10 ** column;
  const change = Math.floor(to / unit) - Math.floor(from / unit);
  const size = Math.abs(change);
  const steps = size <= 10 * maxFullTurns ? size : 10 * maxFullTurns + (size % 10);
  return Math.sign(change) * steps;
}

const digitOf = (value: number, column: number) => Math.floor(value / 10 ** column) % 10;
const digitCount = (value: number) => Math.max(1, String(value).length);

export interface RollingNumberProps {
  /** A whole number, shown without fraction digits. */
  value: number;
  /** How long the digits take to roll from the old value to the new one. */
  durationMs?: number;
  className?: string;
  style?: CSSProperties;
}

interface Roll {
  from: number;
  to: number;
}

/** A whole number whose digits roll, linearly, from the old value to the new one. */
export function RollingNumber({ value, durationMs = 1000, className, style }: RollingNumberProps) {
  const target = Math.round(value);
  const [roll, setRoll] = useState<Roll>({ from: target, to: target });
  if (roll.to !== target) setRoll({ from: roll.to, to: target });
  const box = useRef<HTMLSpanElement>(null);

  // Each column's strip runs from the old digit to the new one; the animation moves it up.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null || roll.from === roll.to) return;
    const animations: Animation[] = [];
    for (const strip of element.querySelectorAll<HTMLElement>('[data-roll-steps]')) {
      const steps = Number(strip.dataset.rollSteps);
      if (steps === 0 || typeof strip.animate !== 'function') continue;
      const end = `translateY(${(-100 * steps) / (steps + 1)}%)`;
      animations.push(
        strip.animate([{ transform: 'translateY(0)' }, { transform: end }], {
          duration: durationMs,
          easing: 'linear',
          fill: 'forwards',
        }),
      );
    }
    return () => animations.forEach((animation) => animation.cancel());
  }, [roll, durationMs]);

  const from = Math.abs(roll.from);
  const to = Math.abs(roll.to);
  const columns = Math.max(digitCount(from), digitCount(to));
  const digits = [];
  for (let column = columns - 1; column >= 0; column--) {
    const steps = Math.abs(rollSteps(from, to, column));
    const direction = Math.sign(Math.floor(to / 10 ** column) - Math.floor(from / 10 ** column));
    const start = digitOf(from, column);
    // Leading zeros of the shorter value are not shown.
    const hidden = column >= digitCount(to);
    const strip = Array.from({ length: steps + 1 }, (_, k) => (((start + direction * k) % 10) + 10) % 10);
    digits.push(
      <span key={column} className={`${styles.window} ${hidden ? styles.gone : ''}`}>
        <span className={styles.strip} data-roll-steps={steps}>
          {(steps === 0 ? [digitOf(to, column)] : strip).map((digit, i) => (
            <span key={i} className={styles.digit}>
              {digit}
            </span>
          ))}
        </span>
      </span>,
    );
  }
  return (
    <span ref={box} className={`${styles.number} ${className ?? ''}`} style={style} data-value={target}>
      {/* The rolling digits are drawn for the eye; a screen reader reads the value. */}
      <span className="visually-hidden">{target}</span>
      {target < 0 && <span aria-hidden="true">-</span>}
      <span className={styles.digits} aria-hidden="true">
        {digits}
      </span>
    </span>
  );
}
