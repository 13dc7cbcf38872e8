/*
 * Draws the onboarding pages side by side in one scrolling pager, with a row of dots below that
 * shows the position. The view model holds the pages and the current index, while its page
 * controller is attached to the pager's element once that is mounted. A swipe or a button press
 * moves the pager, the controller's listener has the view model work out the nearest page, and its
 * notification redraws the pages and dots.
 */
import { useEffect, useRef } from 'react';
import { animationAsset } from '@/ui/controls/animationAsset';
import { assetImage } from '@/ui/controls/assetImage';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { HttpSelfTestScreen } from '../http-self-test/HttpSelfTestScreen';
import { isHttpSelfTestShown } from '../http-self-test/httpSelfTestSwitch';
import { StubHttpSelfTestRunner } from '../http-self-test/StubHttpSelfTestRunner';
import { onBoardingKeys, OnBoardingViewModel, type OnBoardingPageMap } from './OnBoardingViewModel';
import styles from './OnBoardingScreen.module.css';

// The same two animations at the top and the band at the bottom of every page.
const topAnimations = [
  'assets/images/ap_415eedeeabd0aa2d30c359eaa268868201e95143',
  'assets/images/ap_58b7aef9e2b292563ba36f757ebdb9f6b729b06b',
] as const;
// libcurl runs only under Node: in the web view the self-test has nothing to run.
const selfTestRunner = new StubHttpSelfTestRunner();
const bottomBand = 'assets/images/ap_54c568d2da2699693f22e25e953290196bb7f3b0';

function OnBoardingPage({
  page,
  index,
  current,
  isLast,
  onFinish,
  onNext,
}: {
  /**
   * The texts and picture are looked up by onBoardingKeys, where buttonText is a plain string and
   * the other three are functions that have to be called.
   */
  page: OnBoardingPageMap;
  index: number;
  current: boolean;
  /**
   * The parent passes the same answer, about the current page, to every page. A page out of view
   * can therefore carry the finish action while the last page is shown, but it is inert then.
   */
  isLast: boolean;
  onFinish: () => void;
  onNext: () => void;
}) {
  return (
    <section
      className={styles.page}
      data-onboarding-page={index}
      aria-current={current ? 'step' : undefined}
      // Only the page in view takes focus and taps.
      inert={!current}
    >
      <div className={styles.background}>
        {assetImage(page[onBoardingKeys.image()] ?? '', { fit: 'cover', filterQuality: 'high' })}
      </div>
      <div className={styles.animations}>
        {topAnimations.map((name) => (
          <span key={name}>{animationAsset(name, 120, 120)}</span>
        ))}
      </div>
      <div className={styles.band}>{assetImage(bottomBand, { fit: 'fill' })}</div>
      <div className={styles.column}>
        <h1 className={styles.title}>{page[onBoardingKeys.title()]}</h1>
        <p className={styles.description}>{page[onBoardingKeys.description()]}</p>
        <button
          type="button"
          className={`main-button ${styles.button}`}
          onClick={isLast ? onFinish : onNext}
          data-onboarding-button={isLast ? 'finish' : 'next'}
        >
          {page[onBoardingKeys.buttonText]}
        </button>
      </div>
    </section>
  );
}

function OnBoardingPageDot({ active }: { active: boolean }) {
  return <span className={`${styles.dot} ${active ? styles.activeDot : ''}`} data-dot-active={active} />;
}

/** The default design's introduction: three pages to swipe or step through, then find account. */
export function OnBoardingScreen() {
  const viewModel = useViewModel(() => new OnBoardingViewModel());
  const pager = useRef<HTMLDivElement>(null);

  // The pager's element exists only after the first render, so the controller is attached in an
  // effect. Until then the view model has no box to follow and followScrollPosition returns early.
  useEffect(() => {
    const box = pager.current;
    if (box === null) return;
    const controller = viewModel.pageController;
    const detach = controller.attach(box);
    // This listener is the only path from scrolling to currentIndex: without it the pager would
    // still move, but the dots, the inert pages and the button's action would stay on the first
    // page.
    const unlisten = controller.addListener(() => viewModel.followScrollPosition());
    // Undone in reverse order when the screen goes or the view model is replaced, so that a
    // controller no longer in use stops reporting to its view model.
    return () => {
      unlisten();
      detach();
    };
  }, [viewModel]);

  // The dots carry no text, so the group is exposed as one image whose label counts from 1: index
  // 1 of three pages reads "2 / 3".
  return (
    <main
      className={styles.screen}
      data-screen="OnBoardingScreen"
      data-onboarding-index={viewModel.currentIndex}
    >
      {isHttpSelfTestShown() ? <HttpSelfTestScreen runner={selfTestRunner} /> : null}
      <div className={styles.pager} ref={pager} data-onboarding-pager="">
        {viewModel.pages.map((page, index) => (
          <OnBoardingPage
            key={index}
            page={page}
            index={index}
            current={index === viewModel.currentIndex}
            isLast={viewModel.isLastPage()}
            onFinish={() => viewModel.finishOnBoarding()}
            onNext={() => void viewModel.nextOnBoardingPage()}
          />
        ))}
      </div>
      <div
        className={styles.dots}
        role="img"
        aria-label={`${viewModel.currentIndex + 1} / ${viewModel.pages.length}`}
        data-onboarding-dots=""
      >
        {viewModel.pages.map((_, index) => (
          <OnBoardingPageDot key={index} active={index === viewModel.currentIndex} />
        ))}
      </div>
    </main>
  );
}

export default OnBoardingScreen;
