import { LegalPage } from './LegalPage';

export function PrivacyPolicyView() {
  return <LegalPage screen="PrivacyPolicyView" document="privacy" design={0} />;
}

export default PrivacyPolicyView;
