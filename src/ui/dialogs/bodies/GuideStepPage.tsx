/*
 * Lays out any guide page after the first from its entry in the page list: dots, title, subtitle
 * and the button that hands control back through next. It holds no state, so moving on is just a
 * new pageIndex from the parent, and the same component redraws with other texts.
 */
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './FirstEntryGuideDialog.module.css';
import { GuideNextButton } from './GuideNextButton';
import { GuidePageDot } from './GuidePageDot';
import type { GuidePage } from './guidePages';

export interface GuideStepPageProps {
  pageIndex: number;
  next: () => void;
  pages: readonly GuidePage[];
  /** min(0.8 x screen width, 300). */
  width: number;
}

/** A later page: the page dots, a title, a subtitle and the next button. */
export function GuideStepPage({ pageIndex, next, pages, width }: GuideStepPageProps) {
  // The index must lie inside the list, since the lookups below would throw on a missing page. The
  // guide's next keeps to this by advancing only while pageIndex is below the last index, and
  // closing after that.
  const page = pages[pageIndex];
  return (
    <div className={styles.step} style={{ width }}>
      <div className={styles.stepTexts}>
        <div className={styles.dots}>
          {pages.map((_, index) => (
            <GuidePageDot key={index} active={index === pageIndex} />
          ))}
        </div>
        <h2 className={`text-headline ${styles.title} ${styles.stepTitle}`}>
          {page[DialogDataKeys.title()]}
        </h2>
        <p className={styles.subtitle}>{page['subtitle']}</p>
      </div>
      <GuideNextButton action={next} label={texts().proceedButtonText} />
    </div>
  );
}
