import { TitledPage } from '@/ui/controls/TitledPage';

export function SignUpNewDesign2View() {
  return <TitledPage screen="SignUpNewDesign2View" title="Sign up" />;
}

export default SignUpNewDesign2View;
