import { LegalPage } from './LegalPage';

/** The privacy policy of the default design, under the balance header. */
export function PrivacyPolicyView() {
  return <LegalPage screen="PrivacyPolicyView" document="privacy" design={0} />;
}

export default PrivacyPolicyView;
