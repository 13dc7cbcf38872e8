import { LegalPage } from './LegalPage';

/** The terms of use of the default design, under the balance header. */
export function TermsView() {
  return <LegalPage screen="TermsView" document="terms" design={0} />;
}

export default TermsView;
