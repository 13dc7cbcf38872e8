/*
 * Renders the orders held by the shared OrdersViewModel: a waiting state until both lists have
 * loaded, then banner or gap, active orders, the new-order button and the rows of the current
 * history page. It keeps no order data of its own. Taps go through useBusyAction to the view
 * model's openNewOrder or openOrderInfo, so navigation stays in the view model. Each order is
 * drawn by a small component of its own, which turns the record into the values its card displays.
 */
import { shouldShowBannerAd } from '@/app/ads/AdHelper';
import { BannerAdWidget } from '@/app/ads/BannerAdWidget';
import { bannerAllowedForUser } from '@/app/ads/bannerAllowedForUser';
import { locator } from '@/app/locator/locator';
import { animationAsset } from '@/ui/controls/animationAsset';
import { ProgressCard } from '@/ui/controls/cards/ProgressCard';
import { useBusyAction } from '@/ui/controls/useBusyAction';
import { useUserState } from '@/ui/runtime/useUserState';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { texts } from '@/ui/texts/LocalizedTexts';
import { orderPictures } from '../shared/orderPictures';
import { orderKindLooks } from '@/features/shared/order-kinds/orderKindLooks';
import type { OrderRecord } from '@/data/models/OrderRecord';
import { OrderListCard } from './OrderListCard';
import { daysLeft, orderListNumber } from './orderNumbers';
import { OrdersViewModel } from './OrdersViewModel';
import styles from './OrdersTabView.module.css';

// The add icon of the bundled Material Icons font (its "add" code point).
const addGlyph = String.fromCodePoint(0xe145);

/** The active orders as cards, the new-order button, and the history page shown. */
export function OrdersListView() {
  // The instance comes from the locator, the same lookup OrdersTabView makes, so the pager there
  // and the rows here work on one view model.
  const vm = useViewModel(locator.get(OrdersViewModel));
  const userState = useUserState();
  // The new order stays one screen however fast the taps come: the button waits for it to close.
  const newOrder = useBusyAction(() => vm.openNewOrder(), 'newOrder');
  const t = texts();
  // One finished list isn't enough to leave the waiting state. An unloaded list may simply be an
  // empty array, and without this check it would be announced as having no orders.
  if (!vm.activeLoaded || !vm.historyLoaded) {
    return (
      <div className={styles.waiting} data-orders="loading">
        {animationAsset(orderPictures.loading, 120, 120)}
        <p className={styles.waitingTitle}>{t.loadingTitle}</p>
        <p className={styles.empty}>{t.ordersWaitingText}</p>
      </div>
    );
  }
  // The banner box is rendered as soon as ads are permitted, even while vm.banner is still null;
  // the widget joins it once there is a banner.
  return (
    <div className={styles.list} data-orders="shown">
      {shouldShowBannerAd() && bannerAllowedForUser(userState) ? (
        <div className={styles.banner} data-banner="">
          {vm.banner !== null && <BannerAdWidget banner={vm.banner} />}
        </div>
      ) : (
        <div className={styles.gap} />
      )}
      <h2 className={styles.heading}>{t.activeOrdersHeading}</h2>
      {vm.activeOrders.length === 0 ? (
        <p className={styles.empty}>{t.noActiveOrdersText}</p>
      ) : (
        <div className={styles.cards} data-active-orders="">
          {vm.activeOrders.map((order) => (
            <div key={order.id} data-order={order.id}>
              <ActiveOrderCard vm={vm} order={order} />
            </div>
          ))}
        </div>
      )}
      <button
        type="button"
        className={styles.newOrder}
        data-action="newOrder"
        onClick={() => void newOrder.tap()}
      >
        <span className="material-icons" aria-hidden="true">
          {addGlyph}
        </span>
        {t.newOrderButtonText}
      </button>
      <h2 className={styles.heading}>{t.orderHistoryHeading}</h2>
      {vm.currentPageOrders.length === 0 ? (
        <p className={styles.empty}>{t.noHistoryOrdersText}</p>
      ) : (
        <>
          <div className={styles.columns} aria-hidden="true">
            <span className={styles.columnAmount}>{t.historyAmountColumn}</span>
            <span className={styles.columnDates}>{t.historyDatesColumn}</span>
            <span>{t.historyCostColumn}</span>
          </div>
          <ul className={styles.rows} data-history-orders="">
            {vm.currentPageOrders.map((order) => (
              <li key={order.id}>
                <HistoryOrderRow vm={vm} order={order} />
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}

// An order's card opens its info once, however fast the taps come, until that screen has closed.

function ActiveOrderCard({ vm, order }: { vm: OrdersViewModel; order: OrderRecord }) {
  // A hook can't be called inside the map over the orders, because the number of hook calls would
  // change with the list's length. A component for each order keeps that number fixed.
  const open = useBusyAction(() => vm.openOrderInfo(order), 'openOrderInfo');
  return (
    <ProgressCard
      title={order.name}
      kind={order.kind}
      current={order.doneCount}
      total={order.amount}
      days={daysLeft(order.endsAt)}
      onTap={() => void open.tap()}
    />
  );
}

/**
 * Takes the same path to order info as an active card, but shows amount and cost as formatted
 * numbers instead of progress and days left.
 */
function HistoryOrderRow({ vm, order }: { vm: OrdersViewModel; order: OrderRecord }) {
  const open = useBusyAction(() => vm.openOrderInfo(order), 'openOrderInfo');
  const t = texts();
  // The kind's name takes two lookups: order.kind picks an entry of orderKindLooks, and that
  // entry's label is the key into the localized texts.
  return (
    <OrderListCard
      order={order}
      onTap={() => void open.tap()}
      amountText={orderListNumber(order.amount)}
      kindName={t[orderKindLooks[order.kind].label]}
      costText={orderListNumber(order.cost)}
    />
  );
}
