import { LegalPage } from './LegalPage';

export function PrivacyPolicyNewDesign2View() {
  return <LegalPage screen="PrivacyPolicyNewDesign2View" document="privacy" design={2} />;
}

export default PrivacyPolicyNewDesign2View;
