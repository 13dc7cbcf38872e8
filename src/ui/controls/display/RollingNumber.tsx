import { useEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './RollingNumber.module.css';

/**
 * The odometer position of digit column `column` (0 = ones) at value v: the column's digit,
 * plus the share by which it is rolling over while every lower column passes from 9 to 0.
 */
export function digitPosition(v: number, column: number): number {
  const unit = 10 ** column;
  const whole = Math.floor(v / unit);
  const carry = Math.min(Math.max((v % unit) - (unit - 1), 0), 1);
  return ((whole % 10) + carry) % 10;
}

export interface RollingNumberProps {
  value: number;
  /** How long the digits take to roll from the old value to the new one. */
  durationMs?: number;
  className?: string;
  style?: CSSProperties;
}

const strip = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

/** A whole number whose digits roll linearly from the old value to the new one. */
export function RollingNumber({ value, durationMs = 1000, className, style }: RollingNumberProps) {
  const [shown, setShown] = useState(value);
  const shownRef = useRef(value);

  useEffect(() => {
    const from = shownRef.current;
    if (from === value) return;
    if (typeof requestAnimationFrame !== 'function') {
      shownRef.current = value;
      setShown(value);
      return;
    }
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const share = Math.min(Math.max((now - start) / durationMs, 0), 1);
      shownRef.current = from + (value - from) * share;
      setShown(shownRef.current);
      if (share < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [value, durationMs]);

  const magnitude = Math.abs(shown);
  const columns = Math.max(1, String(Math.ceil(magnitude)).length);
  const digits = [];
  for (let column = columns - 1; column >= 0; column--) {
    const position = digitPosition(magnitude, column);
    digits.push(
      <span key={column} className={styles.window}>
        <span
          className={styles.strip}
          style={{ transform: `translateY(${-position * (100 / strip.length)}%)` }}
        >
          {strip.map((digit, i) => (
            <span key={i} className={styles.digit}>
              {digit}
            </span>
          ))}
        </span>
      </span>,
    );
  }
  return (
    <span
      className={`${styles.number} ${className ?? ''}`}
      style={style}
      aria-label={String(Math.round(value))}
      data-value={Math.round(value)}
    >
      {shown < 0 && <span aria-hidden="true">-</span>}
      <span className={styles.digits} aria-hidden="true">
        {digits}
      </span>
    </span>
  );
}
