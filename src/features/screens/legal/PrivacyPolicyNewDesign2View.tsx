import { TitledPage } from '@/ui/controls/TitledPage';

export function PrivacyPolicyNewDesign2View() {
  return <TitledPage screen="PrivacyPolicyNewDesign2View" title="Privacy Policy" />;
}

export default PrivacyPolicyNewDesign2View;
