import { LegalPage } from './LegalPage';

export function TermsNewDesign1View() {
  return <LegalPage screen="TermsNewDesign1View" document="terms" design={1} />;
}

export default TermsNewDesign1View;
