import { TitledPage } from '@/ui/controls/TitledPage';

export function TermsView() {
  return <TitledPage screen="TermsView" title="Terms of service" />;
}

export default TermsView;
