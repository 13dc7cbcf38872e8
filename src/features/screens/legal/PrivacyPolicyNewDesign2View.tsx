import { LegalPage } from './LegalPage';

/** The privacy policy of design 2, in the theme, no header. */
export function PrivacyPolicyNewDesign2View() {
  return <LegalPage screen="PrivacyPolicyNewDesign2View" document="privacy" design={2} />;
}

export default PrivacyPolicyNewDesign2View;
