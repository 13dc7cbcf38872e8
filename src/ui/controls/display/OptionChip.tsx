import styles from './OptionChip.module.css';

export interface OptionChipProps {
  value: number;
  suffix: string;
  selected: boolean;
  onTap: () => void;
}

/** A selectable chip of a duration or an amount: the value directly followed by its suffix ("24h"). */
export function OptionChip({ value, suffix, selected, onTap }: OptionChipProps) {
  return (
    <div className={styles.box} data-control="OptionChip" data-selected={selected}>
      <button type="button" className={`text-label ${styles.chip}`} aria-pressed={selected} onClick={onTap}>
        {String(value) + suffix}
      </button>
    </div>
  );
}
