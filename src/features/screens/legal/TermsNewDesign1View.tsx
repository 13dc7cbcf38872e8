import { LegalPage } from './LegalPage';

/** The terms of use of design 1: black on white, no header. */
export function TermsNewDesign1View() {
  return <LegalPage screen="TermsNewDesign1View" document="terms" design={1} />;
}

export default TermsNewDesign1View;
