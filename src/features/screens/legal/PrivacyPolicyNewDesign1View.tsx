import { TitledPage } from '@/ui/controls/TitledPage';

export function PrivacyPolicyNewDesign1View() {
  return <TitledPage screen="PrivacyPolicyNewDesign1View" title="Privacy Policy" />;
}

export default PrivacyPolicyNewDesign1View;
