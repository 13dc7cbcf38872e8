import { assetImage } from '@/ui/controls/assetImage';
import styles from './SettingsMenuRow.module.css';

const chevron = 'assets/images/ap_06cad7601d4ae4e5dd50f601f311b21c5c8c03ec';

export interface SettingsMenuRowProps {
  icon: string;
  label: string;
  /** A CSS colour. */
  labelColour: string;
  /** A row that opens something shows a chevron at its end. */
  link: boolean;
  onTap: () => void;
}

/** One row of design 1's settings menu; a tap anywhere on it runs its action. */
export function SettingsMenuRow({ icon, label, labelColour, link, onTap }: SettingsMenuRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-menu-row={label}>
      {assetImage(icon, { width: 48, height: 48 })}
      <span className={styles.label} style={{ color: labelColour }}>
        {label}
      </span>
      <span className={styles.end}>{link && assetImage(chevron, { width: 24, height: 24 })}</span>
    </button>
  );
}
