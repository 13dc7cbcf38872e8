import { TitledPage } from '@/ui/controls/TitledPage';

export function PrivacyPolicyView() {
  return <TitledPage screen="PrivacyPolicyView" title="Privacy Policy" />;
}

export default PrivacyPolicyView;
