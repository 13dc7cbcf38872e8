import { useEffect, useMemo } from 'react';
import { literal } from '@/core/cipher/literalCipher';
import { formatCompactCount } from '@/core/util/formatCompactCount';
import type { OrderRecord } from '@/data/models/OrderRecord';
import { OrderType } from '@/data/models/OrderType';
import { animationAsset } from '@/ui/controls/animationAsset';
import { assetImage } from '@/ui/controls/assetImage';
import { BalanceAppBar } from '@/ui/controls/display/BalanceAppBar';
import { useBusyAction } from '@/ui/controls/useBusyAction';
import { useEntryHandle } from '@/ui/runtime/EntryHandleContext';
import { useUserState } from '@/ui/runtime/useUserState';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { useVisit } from '@/ui/runtime/useVisit';
import { texts } from '@/ui/texts/LocalizedTexts';
import { orderPictures } from '../shared/orderPictures';
import { orderKindLooks } from '@/features/shared/order-kinds/orderKindLooks';
import shared from '../shared/orderScreens.module.css';
import { formatOrderDate } from './formatOrderDate';
import { OrderInfoViewModel, type OrderCover } from './OrderInfoViewModel';
import styles from './OrderInfoView.module.css';

const cyanIcon = '#25f4ee';

function CoverArea({ cover, onTap }: { cover: OrderCover; onTap: () => void }) {
  const url = useMemo(
    () =>
      cover.shown && cover.bytes.length > 0
        ? URL.createObjectURL(new Blob([cover.bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }))
        : null,
    [cover],
  );
  useEffect(() => () => (url === null ? undefined : URL.revokeObjectURL(url)), [url]);
  if (!cover.shown) return <div data-cover="loading">{animationAsset(orderPictures.loading, 106, 141)}</div>;
  if (url === null) {
    return (
      <div className={styles.imageError} data-cover="error">
        {literal('Image error')}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.cover}
      onClick={onTap}
      data-cover="image"
      aria-label={texts().orderCoverLabel}
    >
      <img className={styles.coverImage} src={url} alt="" />
      <span className={styles.play}>{assetImage(orderPictures.play, { width: 26, height: 28 })}</span>
    </button>
  );
}

/** One order: its name and state, progress, running time and price, the video's cover, and delete. */
export function OrderInfoView({ order }: { order: OrderRecord }) {
  // One per opening: the screen's state must not outlive it.
  const page = useEntryHandle();
  const vm = useViewModel(() => new OrderInfoViewModel(undefined, page));
  const userState = useUserState();
  // Once per opening, never per redraw: each load of a broken order would offer its deletion again.
  // The opening is the view model's visit: its work ends with the page.
  useVisit(vm, () => vm.showOrderCover(order));
  // One opening of the video, and one confirmation, at a time, however fast the taps come.
  const openVideo = useBusyAction(() => vm.openVideo(), 'openVideo');
  const deleteOrder = useBusyAction(
    () => (order.fromHistory ? vm.confirmDeleteHistoryOrder(order) : vm.confirmDeleteActiveOrder(order)),
    'deleteOrder',
  );
  const t = texts();
  const look = orderKindLooks[order.kind];
  const icon = (name: string) => assetImage(name, { width: 24, height: 24, color: cyanIcon });

  return (
    <section className={shared.screen} data-screen="OrderInfoView" data-order={order.id}>
      <BalanceAppBar
        title={t.orderInfoTitle}
        balance={userState.heartsBalance}
        balanceColour={userState.balanceColour}
        onBack={() => vm.back()}
      />
      <main className={shared.body}>
        <h2 className={styles.name}>{order.name}</h2>
        <p className={styles.state} data-order-state="">
          {order.inProgress ? t.orderInProgressText : t.orderFinishedText}
        </p>
        <div className={styles.details}>
          <div className={styles.blocks}>
            <div className={styles.block}>
              <span className={styles.blockIcon}>{icon(look.icon)}</span>
              <div>
                <p className={styles.blockLabel}>{t.orderProgressLabel}</p>
                <p className={styles.blockValue} data-value="progress">
                  <span className={styles.done}>{formatCompactCount(order.doneCount)}</span>
                  {'  /  ' + formatCompactCount(order.amount) + ' ' + t[look.label].toLocaleLowerCase()}
                </p>
              </div>
            </div>
            <div className={styles.block}>
              <span className={styles.blockIcon}>{icon(orderPictures.calendar)}</span>
              <div>
                <p className={styles.blockLabel}>{t.orderDatesLabel}</p>
                <p className={styles.blockValue} data-value="dates">
                  {formatOrderDate(order.createdAt) + ' — ' + formatOrderDate(order.endsAt)}
                </p>
              </div>
            </div>
            <div className={styles.block}>
              <span className={styles.blockIcon}>{icon(orderPictures.heart)}</span>
              <div>
                <p className={styles.blockLabel}>{t.orderPriceLabel}</p>
                <p className={styles.blockValue} data-value="price">
                  {order.cost + t.heartsUnitText}
                </p>
              </div>
            </div>
          </div>
          {order.kind !== OrderType.follow && (
            <div className={styles.coverColumn}>
              <p className={styles.blockLabel}>{t.orderCoverLabel}</p>
              <CoverArea cover={vm.cover} onTap={() => void openVideo.tap()} />
            </div>
          )}
        </div>
        <div className={styles.deleteRow}>
          <button
            type="button"
            className={shared.textButton}
            data-action="deleteOrder"
            onClick={() => void deleteOrder.tap()}
          >
            {order.fromHistory ? t.deleteHistoryOrderButtonText : t.deleteActiveOrderButtonText}
          </button>
        </div>
      </main>
    </section>
  );
}

export default OrderInfoView;
