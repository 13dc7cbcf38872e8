import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import styles from './RetryCountdown.module.css';

const pad = (part: number): string => String(part).padStart(2, '0');

/** Seconds as hours, minutes and seconds, each two digits wide: 3723 is 01:02:03. */
export function formatCountdown(remaining: number): string {
  const hours = Math.floor(remaining / 3600);
  const minutes = Math.floor((remaining - hours * 3600) / 60);
  const seconds = remaining - hours * 3600 - minutes * 60;
  return [hours, minutes, seconds].map(pad).join(':');
}

/**
 * Counts the seconds down once a second. The display stays at zero for one tick; the tick
 * after it runs `onDone` once. A rebuild does not restart the count; leaving the screen
 * stops it.
 */
export function RetryCountdown({ seconds, onDone }: { seconds: number; onDone: () => void }) {
  const [remaining, setRemaining] = useState(() => Math.max(0, seconds));
  // The count the timer works on; the state above only draws it.
  const left = useRef(remaining);
  const finished = useRef(false);
  const done = useRef(onDone);
  useLayoutEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    if (finished.current) return;
    const timer = setInterval(() => {
      if (left.current === 0) {
        clearInterval(timer);
        finished.current = true;
        done.current();
        return;
      }
      left.current -= 1;
      setRemaining(left.current);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <p className={styles.countdown} data-countdown={remaining}>
      {formatCountdown(remaining)}
    </p>
  );
}
