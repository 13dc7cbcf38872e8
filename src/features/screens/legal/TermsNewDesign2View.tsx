import { LegalPage } from './LegalPage';

/** The terms of use of design 2, in the theme, no header. */
export function TermsNewDesign2View() {
  return <LegalPage screen="TermsNewDesign2View" document="terms" design={2} />;
}

export default TermsNewDesign2View;
