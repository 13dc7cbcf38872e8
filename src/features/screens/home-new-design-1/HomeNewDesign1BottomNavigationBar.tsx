/*
 * Draws two icon buttons from the view model's current page and icon pair, and passes each tap
 * back to that view model. A tap changes the page and the icons there and notifies its listeners,
 * so the bar keeps no selection of its own. The user state serves the booster badge on the left
 * icon.
 */
import { isTimedBonusActive } from '@/data/models/BoosterCounter';
import { boosterBadgeAsset } from '@/features/screens/home/HomeBottomNavigationBar';
import { assetImage } from '@/ui/controls/assetImage';
import { useUserState } from '@/ui/runtime/useUserState';
import { useViewModel } from '@/ui/runtime/useViewModel';
import styles from './HomeNewDesign1BottomNavigationBar.module.css';
import type { HomeNewDesign1ViewModel } from './HomeNewDesign1ViewModel';

/** Design 1's bar: popular hashtags on the left, the settings menu on the right. */
export function HomeNewDesign1BottomNavigationBar({
  viewModel: source,
}: {
  viewModel: HomeNewDesign1ViewModel;
}) {
  const viewModel = useViewModel(source);
  const userState = useUserState();
  // Worked out while rendering, so a booster that runs out keeps its badge until the bar renders
  // again.
  const boosterRuns = isTimedBonusActive(userState.boosterCounter);
  // The pair is positional: a changed order in the view model would swap the pictures but leave
  // the labels and tap handlers where they are.
  const [left, right] = viewModel.tabIcons;
  const page = viewModel.currentPage;
  return (
    <nav className={styles.bar} data-home-tabs="" data-control="HomeNewDesign1BottomNavigationBar">
      <button
        type="button"
        className={styles.button}
        data-tab="A"
        data-icon={left}
        aria-label="Popular hashtags"
        aria-current={page === 'PopularHashtagsView' ? 'page' : undefined}
        onClick={() => viewModel.selectHomeNewDesign1PageA()}
      >
        <span className={styles.icon}>
          {assetImage(left, { width: 48, height: 48 })}
          {boosterRuns && (
            <span className={styles.badge} data-booster-badge="">
              {assetImage(boosterBadgeAsset, { width: 48, height: 48 })}
            </span>
          )}
        </span>
      </button>
      <button
        type="button"
        className={styles.button}
        data-tab="B"
        data-icon={right}
        aria-label="Settings"
        aria-current={page === 'SettingsMenuNewDesign1View' ? 'page' : undefined}
        onClick={() => viewModel.selectHomeNewDesign1PageB()}
      >
        <span className={styles.icon}>{assetImage(right, { width: 48, height: 48 })}</span>
      </button>
    </nav>
  );
}
