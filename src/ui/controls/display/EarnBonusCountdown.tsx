import { useEffect, useRef, useState } from 'react';
import { assetImage } from '@/ui/controls/assetImage';
import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './EarnBonusCountdown.module.css';

const boosterIcon = 'assets/images/ap_35682b66b7434310c956f49366f2bbefd69e775b';

/**
 * The countdown text: whole minutes with their unit ("m"; left out at 0 minutes), a blank,
 * then the remaining seconds with theirs ("s"). The blank stays when the minutes are left
 * out (" 45s"). The units are the language's own.
 */
export function earnBonusTimeText(secondsLeft: number): string {
  const t = texts();
  const minutes = Math.floor(secondsLeft / 60);
  const minutesPart = minutes !== 0 ? minutes + t.minutesShortText : '';
  return minutesPart + ' ' + (secondsLeft - 60 * minutes) + t.secondsShortText;
}

export interface EarnBonusCountdownProps {
  onTap: () => void;
  onFinished: () => void;
  /** Seconds left when the control is made; a new count needs a new control. */
  seconds: number;
}

/** The booster's countdown in the earn tab's header; calls onFinished once, a tick after zero. */
export function EarnBonusCountdown({ onTap, onFinished, seconds }: EarnBonusCountdownProps) {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const left = useRef(seconds);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  }, [onFinished]);

  useEffect(() => {
    const timer = setInterval(() => {
      if (left.current === 0) {
        clearInterval(timer);
        finished.current();
        return;
      }
      left.current -= 1;
      setSecondsLeft(left.current);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <button
      type="button"
      className={`tap-target ${styles.countdown}`}
      onClick={onTap}
      data-control="EarnBonusCountdown"
    >
      {assetImage(boosterIcon, { width: 16, height: 16 })}
      <span className={`text-figures ${styles.time}`}>{earnBonusTimeText(secondsLeft)}</span>
    </button>
  );
}
