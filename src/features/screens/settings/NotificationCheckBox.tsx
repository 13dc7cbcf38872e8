/*
 * Draws a tick box purely from `on`, without state or tap handling of its own; the button around
 * it supplies both.
 */
import { assetImage } from '@/ui/controls/assetImage';
import styles from './NotificationCheckBox.module.css';

const checkMark = 'assets/images/ap_f351c61fc3304f0e467363350ee08c16cc28f3bf';

/** The tick box of a notification option. */
export function NotificationCheckBox({ on }: { on: boolean }) {
  // The mark is drawn in both states; off only darkens it.
  return (
    <span
      className={on ? `${styles.box} ${styles.on}` : styles.box}
      data-control="NotificationCheckBox"
      data-on={String(on)}
    >
      {assetImage(checkMark, { width: 14, height: 10, color: on ? '#111111' : '#333333' })}
    </span>
  );
}
