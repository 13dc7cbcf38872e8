import { assetImage } from '@/ui/controls/assetImage';
import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './TabSelector.module.css';

const previousArrow = 'assets/images/ap_f34f88eb355bc4cc5f13bfdada826c9e3cb06fff';
const nextArrow = 'assets/images/ap_5a01a5658c57c28664f43def1b19db85c56d657d';
const usableColour = '#25f4ee';
// A label is drawn as its number alone; its tap area is a fingertip wide with its spacing.
const fingertip = 48;
const unusableColour = '#666666';

export interface TabSelectorProps {
  enabled: boolean;
  currentPage: number;
  labels: readonly string[];
  onSelect: (page: number) => Promise<void>;
  /** Size of a label's round tap target; every caller passes 24. */
  labelSize?: number;
  /** Space left and right of each label; every caller passes 2. */
  labelPadding?: number;
}

/** Which arrows can be used: the previous one above page 0, the next one below the last page. */
export function tabSelectorArrows(
  enabled: boolean,
  currentPage: number,
  pageCount: number,
): { previous: boolean; next: boolean } {
  return { previous: enabled && currentPage > 0, next: enabled && currentPage + 1 < pageCount };
}

/**
 * The pager of a list's pages. It keeps no index of its own: it draws `currentPage` and
 * asks for another through onSelect, which it awaits; the caller changes the page.
 */
export function TabSelector({
  enabled,
  currentPage,
  labels,
  onSelect,
  labelSize = 24,
  labelPadding = 2,
}: TabSelectorProps) {
  const arrows = tabSelectorArrows(enabled, currentPage, labels.length);
  // A failure of onSelect is the caller's to handle; the selector does not catch it.
  const select = (page: number) => {
    void onSelect(page);
  };
  return (
    <div className={styles.row} data-control="TabSelector">
      <button
        type="button"
        className={styles.arrow}
        disabled={!arrows.previous}
        data-arrow="previous"
        data-usable={arrows.previous}
        aria-label={texts().previousPageLabel}
        onClick={() => select(currentPage - 1)}
      >
        {assetImage(previousArrow, {
          width: 8,
          height: 16,
          color: arrows.previous ? usableColour : unusableColour,
        })}
      </button>
      <button
        type="button"
        className={styles.arrow}
        disabled={!arrows.next}
        data-arrow="next"
        data-usable={arrows.next}
        aria-label={texts().nextPageLabel}
        onClick={() => select(currentPage + 1)}
      >
        {assetImage(nextArrow, { width: 8, height: 16, color: arrows.next ? usableColour : unusableColour })}
      </button>
      <div className={styles.labels}>
        {labels.map((label, index) => {
          const current = index === currentPage;
          return (
            <button
              key={index}
              type="button"
              className={`tap-target ${styles.labelTap} ${current ? styles.current : ''}`}
              style={{
                minWidth: Math.max(labelSize, fingertip - 2 * labelPadding),
                height: Math.max(labelSize, fingertip),
                marginLeft: labelPadding,
                marginRight: labelPadding,
              }}
              aria-current={current || undefined}
              disabled={!enabled}
              onClick={() => {
                if (!current) select(index);
              }}
            >
              <span className={styles.label}>{label}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
