import { LegalPage } from './LegalPage';

/** The privacy policy of design 1: black on white, no header. */
export function PrivacyPolicyNewDesign1View() {
  return <LegalPage screen="PrivacyPolicyNewDesign1View" document="privacy" design={1} />;
}

export default PrivacyPolicyNewDesign1View;
