/*
 * Pairs the view model's four icons with a page, a label and a select method, then renders one
 * button for each resulting slot. A tap runs the slot's select on the view model, and the current
 * page held there decides which button is marked as current. A running booster adds its badge to
 * the start slot alone.
 */
import { isTimedBonusActive } from '@/data/models/BoosterCounter';
import { assetImage } from '@/ui/controls/assetImage';
import { useUserState } from '@/ui/runtime/useUserState';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './HomeBottomNavigationBar.module.css';
import type { HomePage, HomeViewModel } from './HomeViewModel';

/** The badge a running booster puts on the earn icon. */
export const boosterBadgeAsset = 'assets/images/ap_ceae80b63c13f28367fd68eab54fb95b43efdc60';

/** The default home's bar: earn, orders, downloads and profile, left to right. */
export function HomeBottomNavigationBar({ viewModel: source }: { viewModel: HomeViewModel }) {
  const viewModel = useViewModel(source);
  const userState = useUserState();
  const t = texts();
  // Decided at each build: a booster that ends keeps its badge until the bar next builds.
  const boosterRuns = isTimedBonusActive(userState.boosterCounter);
  // Taken by position, so this order has to match the order in which the view model fills its icon
  // sets.
  const [earn, orders, downloads, profile] = viewModel.tabIcons;
  // The list order is the screen order, and it does not follow the tab letters: C is the third
  // button and B the fourth. Each select returns a promise that the click handler drops, so the
  // bar does not wait for a page change to finish.
  const slots: { tab: string; page: HomePage; icon: string; label: string; select: () => Promise<void> }[] = [
    {
      tab: 'start',
      page: 'EarnTabView',
      icon: earn,
      label: t.earnTabTitle,
      select: () => viewModel.selectHomeStartPage(),
    },
    {
      tab: 'A',
      page: 'OrdersTabView',
      icon: orders,
      label: t.ordersTabTitle,
      select: () => viewModel.selectHomePageA(),
    },
    {
      tab: 'C',
      page: 'DownloadsView',
      icon: downloads,
      label: t.downloadsScreenTitle,
      select: () => viewModel.selectHomePageC(),
    },
    {
      tab: 'B',
      page: 'ProfileTabView',
      icon: profile,
      label: t.profileTabTitle,
      select: () => viewModel.selectHomePageB(),
    },
  ];
  return (
    <nav className={styles.bar} data-home-tabs="" data-control="HomeBottomNavigationBar">
      {slots.map((slot) => (
        <button
          key={slot.tab}
          type="button"
          className={styles.slot}
          data-tab={slot.tab}
          data-icon={slot.icon}
          aria-label={slot.label}
          aria-current={viewModel.currentPage === slot.page ? 'page' : undefined}
          onClick={() => void slot.select()}
        >
          <span className={styles.icon}>
            {assetImage(slot.icon, { width: 24, height: 24 })}
            {slot.tab === 'start' && boosterRuns && (
              <span className={styles.badge} data-booster-badge="">
                {assetImage(boosterBadgeAsset, { width: 12, height: 12 })}
              </span>
            )}
          </span>
        </button>
      ))}
    </nav>
  );
}
