import { TitledPage } from '@/ui/controls/TitledPage';

export function NewOrderView() {
  return <TitledPage screen="NewOrderView" title="New order" />;
}

export default NewOrderView;
