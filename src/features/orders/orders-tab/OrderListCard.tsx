/*
 * Draws one order as a single button, so a tap anywhere on it calls onTap. Amount, kind and cost
 * arrive as finished text, while both dates are formatted here from the record's own times.
 */
import type { OrderRecord } from '@/data/models/OrderRecord';
import { assetImage } from '@/ui/controls/assetImage';
import { formatOrderDate } from '../order-info/formatOrderDate';
import { orderPictures } from '../shared/orderPictures';
import styles from './OrderListCard.module.css';

export interface OrderListCardProps {
  order: OrderRecord;
  onTap: () => void;
  amountText: string;
  kindName: string;
  costText: string;
}

/** One row of the order history: amount and kind, dates, cost, and a chevron to open it. */
export function OrderListCard({ order, onTap, amountText, kindName, costText }: OrderListCardProps) {
  // An amountText of "10" with a kindName of "Likes" reads "10 Likes" in the first span.
  return (
    <button type="button" className={styles.card} onClick={onTap} data-order={order.id}>
      <span className={styles.amount}>{amountText + ' ' + kindName}</span>
      <span className={styles.dates}>
        {formatOrderDate(order.createdAt) + ' - ' + formatOrderDate(order.endsAt)}
      </span>
      <span className={styles.cost}>{costText}</span>
      <span className={styles.chevron}>{assetImage(orderPictures.chevron, { width: 24, height: 24 })}</span>
    </button>
  );
}
