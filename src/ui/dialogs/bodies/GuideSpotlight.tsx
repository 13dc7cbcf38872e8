import styles from './FirstEntryGuideDialog.module.css';

export interface GuideSpotlightProps {
  pageIndex: number;
  itemSize: number;
  slotPositions: readonly number[];
}

/**
 * Dims the whole dialog area except a clear circle, one item across, standing on the
 * bottom edge over the current page's spot.
 */
export function GuideSpotlight({ pageIndex, itemSize, slotPositions }: GuideSpotlightProps) {
  const left = slotPositions[pageIndex] ?? 0;
  const radius = itemSize / 2;
  const mask = `radial-gradient(circle ${radius}px at ${left + radius}px calc(100% - ${radius}px), transparent ${radius - 0.5}px, #000 ${radius}px)`;
  return (
    <div className={styles.spotlight} aria-hidden="true">
      <div className={styles.dim} style={{ mask, WebkitMask: mask }} />
      <div
        className={styles.hole}
        style={{ left, width: itemSize, height: itemSize }}
        data-spotlight-hole={pageIndex}
      />
    </div>
  );
}
