import { useLayoutEffect, useRef, useState } from 'react';
import { texts } from '@/ui/texts/LocalizedTexts';
import { textStyles } from '@/ui/controls/display/textStyles';
import type { OrderType } from '@/data/models/OrderType';
import type { PlainMessageName } from '@/ui/texts/MessageTable';
import { pluralForm } from '@/ui/texts/pluralForm';
import styles from './ProgressCard.module.css';
import { useMeasuredTextWidth } from './useMeasuredTextWidth';

export interface ProgressCardProps {
  /** The order's name. */
  title: string;
  /** The order's kind, which names the unit. */
  kind: OrderType;
  current: number;
  /** At least 1 from the order lists; a 0 still draws (an empty bar). */
  total: number;
  /** Whole days to the order's end; negative once it has passed. */
  days: number;
  onTap: () => void;
}

/** The day count of a card: the "one" text for 1, 21, 101..., but not 11; past days by their magnitude. */
export function progressDayText(days: number): string {
  const t = texts();
  const magnitude = Math.abs(days);
  const one = magnitude % 10 === 1 && magnitude !== 11;
  if (days >= 0) return one ? t.daysAheadOneText(days) : t.daysAheadManyText(days);
  return one ? t.daysPastOneText(magnitude) : t.daysPastManyText(magnitude);
}

const unitWords: Record<OrderType, readonly [PlainMessageName, PlainMessageName, PlainMessageName]> = {
  like: ['likeUnitOneText', 'likeUnitFewText', 'likeUnitManyText'],
  share: ['shareUnitOneText', 'shareUnitFewText', 'shareUnitManyText'],
  comment: ['commentUnitOneText', 'commentUnitFewText', 'commentUnitManyText'],
  follow: ['followUnitOneText', 'followUnitFewText', 'followUnitManyText'],
  view: ['viewUnitOneText', 'viewUnitFewText', 'viewUnitManyText'],
};

/**
 * The unit after "current / total": the kind's plural ("likes", as the kind's name with "s")
 * in English; in Russian the form the total asks for (1 лайк, 2 лайка, 5 лайков).
 */
export function progressUnitWord(kind: OrderType, total: number): string {
  const [one, few, many] = unitWords[kind];
  const form = pluralForm(total);
  return texts()[form === 'one' ? one : form === 'few' ? few : many];
}

/** The share done, guarded so that a total of 0 draws an empty bar instead of dividing by it. */
export function progressRatio(current: number, total: number): number {
  return total > 0 ? current / total : 0;
}

/**
 * The widest of the card's one-line texts as drawn. The card's width follows the label
 * measured in the body style, while the count is drawn larger; where that would cut the
 * line, the card grows to hold it.
 */
function useDrawnLinesWidth(deps: readonly unknown[]) {
  const lines = useRef<HTMLSpanElement[]>([]);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    let live = true;
    const measure = () => {
      if (live) setWidth(Math.max(0, ...lines.current.map((line) => line.getBoundingClientRect().width)));
    };
    measure();
    document.fonts?.ready.then(measure, measure);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  const line = (index: number) => (element: HTMLSpanElement | null) => {
    if (element !== null) lines.current[index] = element;
  };
  return { width, line };
}

/** An active order: name, progress as numbers and as a bar, days to its end. */
export function ProgressCard({ title, kind, current, total, days, onTap }: ProgressCardProps) {
  const ratio = progressRatio(current, total);
  const rest = ' / ' + total + ' ' + progressUnitWord(kind, total);
  const label = current + rest;
  // Measured in the body style although the count is drawn larger; the card follows it.
  const w = useMeasuredTextWidth(label);
  const dayText = progressDayText(days);
  const drawn = useDrawnLinesWidth([label, dayText]);
  // 20 of space on each side of the texts; the label's measure leaves 6 more.
  const content = Math.max(w, drawn.width - 6);
  const done = Math.trunc(ratio * 1000);
  const left = Math.trunc((1 - ratio) * 1000);
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width: 40 + content + 6 }}
      onClick={onTap}
      data-control="ProgressCard"
      data-label={label}
    >
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span ref={drawn.line(0)} className={styles.progress}>
          <span className={styles.current}>{current}</span>
          <span className={textStyles.bodyTabular}>{rest}</span>
        </span>
        <span ref={drawn.line(1)} className={`${textStyles.bodyTabular} ${styles.days}`}>
          {dayText}
        </span>
      </span>
      <span className={styles.bar} aria-hidden="true">
        {done > 0 && <span className={styles.done} style={{ flexGrow: done }} />}
        {left > 0 && <span className={styles.left} style={{ flexGrow: left }} />}
      </span>
    </button>
  );
}
