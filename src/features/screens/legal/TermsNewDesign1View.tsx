import { TitledPage } from '@/ui/controls/TitledPage';

export function TermsNewDesign1View() {
  return <TitledPage screen="TermsNewDesign1View" title="Terms of service" />;
}

export default TermsNewDesign1View;
