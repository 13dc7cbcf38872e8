import { TitledPage } from '@/ui/controls/TitledPage';

export function TermsNewDesign2View() {
  return <TitledPage screen="TermsNewDesign2View" title="Terms of service" />;
}

export default TermsNewDesign2View;
