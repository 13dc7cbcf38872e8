import { TitledPage } from '@/ui/controls/TitledPage';

export function SupportView() {
  return <TitledPage screen="SupportView" title="Support" />;
}

export default SupportView;
