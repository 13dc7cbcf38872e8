import { TitledPage } from '@/ui/controls/TitledPage';
import { useViewModel } from '@/ui/runtime/useViewModel';
import type { OrderInfoViewModel } from './OrderInfoViewModel';

/** An order as the screen receives it (an `OrderRecord`). */
export type OrderInfoRecord = object;

export function OrderInfoView({ viewModel }: { viewModel: OrderInfoViewModel; order: OrderInfoRecord }) {
  useViewModel(viewModel);
  return <TitledPage screen="OrderInfoView" title="Order" />;
}

export default OrderInfoView;
