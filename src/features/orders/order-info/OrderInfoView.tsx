import { TitledPage } from '@/ui/controls/TitledPage';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { OrderInfoViewModel } from './OrderInfoViewModel';

/** An order as the screen receives it (an `OrderRecord`). */
export type OrderInfoRecord = object;

export function OrderInfoView(_props: { order: OrderInfoRecord }) {
  // One per opening: the screen's state must not outlive it.
  useViewModel(() => new OrderInfoViewModel());
  return <TitledPage screen="OrderInfoView" title="Order" />;
}

export default OrderInfoView;
