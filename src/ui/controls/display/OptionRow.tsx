import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { GradientBorderPainter } from './GradientBorderPainter';
import styles from './OptionRow.module.css';

export interface OptionRowProps {
  painter: GradientBorderPainter;
  children: ReactNode;
  onTap: () => void;
  /** At least 48; the tile's content height when set. */
  height?: number | null;
}

/** A tappable tile of the order kinds, its background drawn by a gradient border painter. */
export function OptionRow({ painter, children, onTap, height = null }: OptionRowProps) {
  const tile = useRef<HTMLButtonElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  // The gradient's angle follows the tile's shape, which only layout knows.
  useLayoutEffect(() => {
    const element = tile.current;
    if (element === null) return;
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <button ref={tile} type="button" className={styles.tile} onClick={onTap} data-control="OptionRow">
      <span className={styles.layer} style={painter.fillStyle()} aria-hidden="true" />
      <span className={styles.layer} style={painter.ringStyle(size.width, size.height)} aria-hidden="true" />
      <span className={styles.content} style={height !== null ? { height } : undefined}>
        {children}
      </span>
    </button>
  );
}
