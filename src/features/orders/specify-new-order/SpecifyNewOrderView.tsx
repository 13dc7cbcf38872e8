import { TitledPage } from '@/ui/controls/TitledPage';

export interface SpecifyNewOrderViewProps {
  /** The order kind (an `OrderType`). */
  kind: unknown;
  link: string;
  /** Hearts per unit. */
  unitPrice: number;
}

export function SpecifyNewOrderView({ kind, link, unitPrice }: SpecifyNewOrderViewProps) {
  return (
    <TitledPage
      screen="SpecifyNewOrderView"
      title="Specify your order"
      attributes={{ 'data-kind': String(kind), 'data-link': link, 'data-unit-price': String(unitPrice) }}
    />
  );
}

export default SpecifyNewOrderView;
