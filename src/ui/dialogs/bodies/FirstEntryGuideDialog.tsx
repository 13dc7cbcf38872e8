import { useState } from 'react';
import type { DialogRequest } from '@/ui/runtime/DialogService';
import styles from './FirstEntryGuideDialog.module.css';
import { guideIntroBox, guideItemSize, guideLayout, guideStepWidth, type GuideLayout } from './guideLayout';
import { GuideIntroPage } from './GuideIntroPage';
import { GuidePageFrame } from './GuidePageFrame';
import { guidePages, type GuidePage } from './guidePages';
import { GuideSpotlight } from './GuideSpotlight';
import { GuideStepPage } from './GuideStepPage';

interface FirstEntryGuideState {
  pages: readonly GuidePage[];
  /** The screen width at the first build; the spots and insets stay as they were computed from it. */
  width: number;
  layout: GuideLayout;
}

/**
 * Walks a new user through five pages, each dimming the screen but one spot over the bottom
 * bar. It never completes with a result: the last page's next button closes the guide
 * through its own handle, and the back key closes it on any page.
 */
export function FirstEntryGuideDialog({ request }: { request: DialogRequest }) {
  const [state] = useState<FirstEntryGuideState>(() => {
    const width = window.innerWidth;
    return { pages: guidePages(), width, layout: guideLayout(width) };
  });
  const [pageIndex, setPageIndex] = useState(0);
  const pageCount = state.pages.length;

  const next = () => {
    if (pageIndex < pageCount - 1) setPageIndex(pageIndex + 1);
    else request.close();
  };

  return (
    <div className={styles.guide} data-dialog-frame="FirstEntryGuideDialog" data-page-index={pageIndex}>
      <GuideSpotlight
        pageIndex={pageIndex}
        itemSize={guideItemSize}
        slotPositions={state.layout.slotPositions}
      />
      <GuidePageFrame pageIndex={pageIndex} sideInsets={state.layout.sideInsets}>
        {pageIndex === 0 ? (
          <GuideIntroPage
            pageIndex={pageIndex}
            next={next}
            pages={state.pages}
            box={guideIntroBox(state.width)}
          />
        ) : (
          <GuideStepPage
            pageIndex={pageIndex}
            next={next}
            pages={state.pages}
            width={guideStepWidth(state.width)}
          />
        )}
      </GuidePageFrame>
    </div>
  );
}
