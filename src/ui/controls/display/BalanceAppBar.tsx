import type { ReactNode } from 'react';
import { assetImage } from '@/ui/controls/assetImage';
import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './BalanceAppBar.module.css';
import { cssColour } from './cssColour';
import { RollingNumber } from './RollingNumber';

const heartIcon = 'assets/images/ap_2af6dc9da712e705a199ba743fd17052bda0edd3';
// arrow_back_ios of the bundled icon font
const backGlyph = 'arrow_back_ios';

export interface BalanceAppBarProps {
  title: string;
  /** Hides the counter when null. */
  balance: number | null;
  /** The digits' colour (ARGB or CSS): the user state's highlight colour on most screens. */
  balanceColour: number | string;
  /** Shows the back button when set. */
  onBack?: (() => void) | null;
  /** Takes the place of the back button when set. */
  leading?: ReactNode;
}

/** The top bar of a screen: back button or a leading control, the title and the hearts balance. */
export function BalanceAppBar({
  title,
  balance,
  balanceColour,
  onBack = null,
  leading = null,
}: BalanceAppBarProps) {
  const hasLeading = leading !== null && leading !== undefined;
  return (
    <header className={styles.bar} data-control="BalanceAppBar">
      <div className={styles.toolbar}>
        <div className={`${styles.leading} ${hasLeading ? styles.wideLeading : ''}`} data-slot="leading">
          {hasLeading
            ? leading
            : onBack !== null && (
                <button type="button" className={styles.back} onClick={onBack} data-control="back">
                  <span className={`material-icons ${styles.backGlyph}`} aria-hidden="true">
                    {backGlyph}
                  </span>
                  <span className={`text-body ${styles.backText}`}>{texts().backButtonText}</span>
                </button>
              )}
        </div>
        <h1 className={`text-figures ${styles.title}`}>{title}</h1>
        <div className={styles.trailing} data-slot="trailing">
          {balance !== null && (
            <div className={styles.balance} data-balance={balance}>
              <RollingNumber
                value={balance}
                className="text-figures"
                style={{ color: cssColour(balanceColour) }}
              />
              {assetImage(heartIcon, { width: 20, height: 20 })}
            </div>
          )}
        </div>
      </div>
      <div className={styles.bottom} />
    </header>
  );
}
