import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { measureOnResize } from '@/ui/controls/measureOnResize';
import type { GradientBorderPainter } from './GradientBorderPainter';
import styles from './OptionRow.module.css';

export interface OptionRowProps {
  painter: GradientBorderPainter;
  children: ReactNode;
  onTap: () => void;
  /** At least 48; the tile's content height when set. */
  height?: number | null;
  /** Whether the tile is the chosen one of its group, told to assistive technology; none when absent. */
  selected?: boolean;
}

/** A tappable tile of the order kinds, its background drawn by a gradient border painter. */
export function OptionRow({ painter, children, onTap, height = null, selected }: OptionRowProps) {
  const tile = useRef<HTMLButtonElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  // The gradient's angle follows the tile's shape, which only layout knows.
  useLayoutEffect(() => {
    const element = tile.current;
    if (element === null) return;
    return measureOnResize(element, () =>
      setSize({ width: element.offsetWidth, height: element.offsetHeight }),
    );
  }, []);

  return (
    <button
      ref={tile}
      type="button"
      className={styles.tile}
      onClick={onTap}
      aria-pressed={selected}
      data-control="OptionRow"
    >
      <span className={styles.layer} style={painter.fillStyle()} aria-hidden="true" />
      <span className={styles.layer} style={painter.ringStyle(size.width, size.height)} aria-hidden="true" />
      <span className={styles.content} style={height !== null ? { height } : undefined}>
        {children}
      </span>
    </button>
  );
}
