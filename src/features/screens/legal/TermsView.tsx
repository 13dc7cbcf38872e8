import { LegalPage } from './LegalPage';

export function TermsView() {
  return <LegalPage screen="TermsView" document="terms" design={0} />;
}

export default TermsView;
