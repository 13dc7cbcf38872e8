import { adPlacementKeys } from '@/app/ads/adPlacementKeys';
import { useScreenBanner } from '@/app/ads/useScreenBanner';
import { locator } from '@/app/locator/locator';
import { BalanceAppBar } from '@/ui/controls/display/BalanceAppBar';
import { TabSelector } from '@/ui/controls/display/TabSelector';
import { useUserState } from '@/ui/runtime/useUserState';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { useVisit } from '@/ui/runtime/useVisit';
import { texts } from '@/ui/texts/LocalizedTexts';
import { OrdersListView } from './OrdersListView';
import { OrdersViewModel } from './OrdersViewModel';
import styles from './OrdersTabView.module.css';

/** The orders page of the home: the lists, refreshed each time the page becomes current, and the history pager. */
export function OrdersTabView() {
  const vm = useViewModel(locator.get(OrdersViewModel));
  const userState = useUserState();
  // A page that becomes current mounts again and begins a visit; a route closing on top of it
  // starts nothing. What the last visit still awaited lands nowhere.
  useVisit(vm, () => vm.refreshOrders());
  useScreenBanner(vm, adPlacementKeys.ordersBanner);
  const t = texts();
  return (
    <section className={styles.tab} data-screen="OrdersTabView">
      <BalanceAppBar
        title={t.ordersTabTitle}
        balance={userState.heartsBalance}
        balanceColour={userState.balanceColour}
      />
      <OrdersListView />
      {vm.pageLabels.length >= 2 && (
        <nav className={styles.pager} data-pager="" aria-label={t.orderHistoryHeading}>
          <TabSelector
            enabled
            labels={vm.pageLabels}
            currentPage={vm.currentPage}
            onSelect={(page) => vm.selectHistoryPage(page)}
          />
        </nav>
      )}
    </section>
  );
}

export default OrdersTabView;
