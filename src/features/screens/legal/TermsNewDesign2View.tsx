import { LegalPage } from './LegalPage';

export function TermsNewDesign2View() {
  return <LegalPage screen="TermsNewDesign2View" document="terms" design={2} />;
}

export default TermsNewDesign2View;
