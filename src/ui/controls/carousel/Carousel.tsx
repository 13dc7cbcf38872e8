import { useEffect, useState, type ReactNode } from 'react';
import styles from './Carousel.module.css';

export interface CarouselSettings {
  /** Width : height of an item. */
  aspectRatio: number;
  /** Share of the viewport's width one item takes. */
  viewportFraction: number;
  initialPage: number;
  autoPlayIntervalMs: number;
  animationMs: number;
  /** CSS timing function of the turn. */
  curve: string;
  /** How much smaller the items beside the centre one are drawn. */
  enlargeFactor: number;
}

/**
 * A horizontal, endless carousel that turns by itself: the centre item is enlarged, its
 * neighbours peek in at the sides. One item still turns (onto itself). The timer goes with
 * the carousel.
 */
export function Carousel({ items, settings }: { items: readonly ReactNode[]; settings: CarouselSettings }) {
  const [turns, setTurns] = useState(settings.initialPage);
  const count = items.length;
  useEffect(() => {
    if (count === 0) return;
    const timer = setInterval(() => setTurns((t) => t + 1), settings.autoPlayIntervalMs);
    return () => clearInterval(timer);
  }, [count, settings.autoPlayIntervalMs]);
  if (count === 0) return <div className={styles.viewport} data-carousel="" data-items="0" />;
  const current = ((turns % count) + count) % count;
  const width = settings.viewportFraction * 100;
  // Positions -1, 0 and +1 around the current item; an item may fill several of them.
  const slots = [-1, 0, 1];
  return (
    <div
      className={styles.viewport}
      data-carousel=""
      data-items={count}
      data-current={current}
      data-turns={turns}
      aria-roledescription="carousel"
    >
      {slots.map((offset) => {
        const index = (((current + offset) % count) + count) % count;
        const scale = offset === 0 ? 1 : 1 - settings.enlargeFactor;
        return (
          <div
            key={`${turns + offset}`}
            className={styles.item}
            data-slot={offset}
            aria-hidden={offset !== 0}
            inert={offset !== 0}
            style={{
              width: `${width}%`,
              aspectRatio: String(settings.aspectRatio),
              left: `${50 - width / 2 + offset * width}%`,
              transform: `scale(${scale})`,
              transition: `left ${settings.animationMs}ms ${settings.curve}, transform ${settings.animationMs}ms ${settings.curve}`,
            }}
          >
            {items[index]}
          </div>
        );
      })}
    </div>
  );
}
