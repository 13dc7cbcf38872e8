import { LegalPage } from './LegalPage';

export function PrivacyPolicyNewDesign1View() {
  return <LegalPage screen="PrivacyPolicyNewDesign1View" document="privacy" design={1} />;
}

export default PrivacyPolicyNewDesign1View;
