/*
 * Puts the earn tab on screen from a view model that outlives it, holding nothing of its own but a
 * reference to the scrolling element. Values flow down from the view model and the shared user
 * state to the banner, the card and the rows, and taps flow back as calls on the view model. The
 * reset callback handed along with loads, skips and row taps is what a load uses if it ends in a
 * logout.
 */
import { Fragment, useRef } from 'react';
import { adPlacementKeys } from '@/app/ads/adPlacementKeys';
import { shouldShowBannerAd } from '@/app/ads/AdHelper';
import { BannerAdWidget } from '@/app/ads/BannerAdWidget';
import { bannerAllowedForUser } from '@/app/ads/bannerAllowedForUser';
import { useScreenBanner } from '@/app/ads/useScreenBanner';
import { TaskCard } from '@/ui/controls/cards/TaskCard';
import { useBoosterPercent } from '@/ui/controls/cards/useBoosterPercent';
import { scrollToStart } from '@/ui/controls/scrollToStart';
import { useUserState } from '@/ui/runtime/useUserState';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { useVisit } from '@/ui/runtime/useVisit';
import { texts } from '@/ui/texts/LocalizedTexts';
import type { EarnTasksViewModel } from './EarnTasksViewModel';
import { TaskRow } from './TaskRow';
import styles from './TaskViewerView.module.css';

/** The earn tab's body: a banner, the current task's card, the further tasks, the instructions link. */
export function TaskViewerView({ viewModel: source }: { viewModel: EarnTasksViewModel }) {
  const viewModel = useViewModel(source);
  const userState = useUserState();
  const percent = useBoosterPercent();
  // Read inside the tap's callback and not while rendering, because selectTask scrolls only after
  // it has cleared the card.
  const scroller = useRef<HTMLDivElement>(null);
  // Only the first appearance in a process fetches: the list stays loaded afterwards.
  useVisit(viewModel, () => viewModel.initTaskViewer(userState.resetUserState, userState.applyUserState));
  // The view model is itself the banner slot: its setBanner stores the ad and notifies its
  // listeners.
  useScreenBanner(viewModel, adPlacementKeys.taskViewerBanner);
  const t = texts();
  const banner = viewModel.banner;
  // Kept apart from whether an ad has arrived: allowed with a null banner renders the slot empty,
  // while not allowed renders a plain gap.
  const showsBanner = shouldShowBannerAd() && bannerAllowedForUser(userState);

  // Rows are addressed by position, since selectTask reads tasks[index], so the list must be
  // mapped unfiltered and in the view model's order. The task open on the card keeps its row too.
  return (
    <div
      ref={scroller}
      className={styles.page}
      data-control="TaskViewerView"
      data-loaded={String(viewModel.loaded)}
    >
      {showsBanner ? (
        <div className={styles.banner}>{banner !== null && <BannerAdWidget banner={banner} />}</div>
      ) : (
        <div className={styles.gap32} />
      )}
      <TaskCard
        task={viewModel.currentTask}
        coverLink={viewModel.coverLink}
        onDoTask={() => viewModel.startTaskWithRetry()}
        onSkip={() => viewModel.skipCurrentTask(userState.resetUserState)}
      />
      <div className={styles.gap48} />
      <h2 className={`text-headline-white ${styles.listHeading}`}>{t.taskListHeading}</h2>
      <div className={styles.list}>
        {viewModel.tasks.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 && <div className={styles.divider} />}
            <TaskRow
              item={item}
              percent={percent}
              onTap={() =>
                void viewModel.selectTask(
                  index,
                  () => scrollToStart(scroller.current),
                  userState.resetUserState,
                )
              }
            />
          </Fragment>
        ))}
      </div>
      <button
        type="button"
        className={`text-label ${styles.instructions}`}
        onClick={() => void viewModel.deps.navigation.navigateTo('/tasks-instructions-view')}
      >
        {t.tasksInstructionsLinkText}
      </button>
    </div>
  );
}
