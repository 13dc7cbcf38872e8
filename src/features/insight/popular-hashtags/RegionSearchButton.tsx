import type { ReactNode } from 'react';
import { useBusyAction } from '@/ui/controls/useBusyAction';
import styles from './PopularHashtagsView.module.css';

/** A tappable rounded box holding an image and a label; a tap while its action runs does nothing. */
export function RegionSearchButton({
  image,
  label,
  onTap,
}: {
  image: ReactNode;
  label: string;
  onTap: () => unknown;
}) {
  const { busy, tap } = useBusyAction(onTap, 'RegionSearchButton');
  return (
    <button
      type="button"
      className={styles.regionField}
      onClick={() => void tap()}
      aria-busy={busy}
      data-control="RegionSearchButton"
    >
      {image}
      <span className={styles.regionLabel}>{label}</span>
    </button>
  );
}
