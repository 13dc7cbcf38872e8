import type { ReactNode } from 'react';
import styles from './PopularHashtagsView.module.css';

/** A tappable rounded box holding an image and a label. */
export function RegionSearchButton({
  image,
  label,
  onTap,
}: {
  image: ReactNode;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.regionField} onClick={onTap} data-control="RegionSearchButton">
      {image}
      <span className={styles.regionLabel}>{label}</span>
    </button>
  );
}
