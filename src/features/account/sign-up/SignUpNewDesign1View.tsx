import { TitledPage } from '@/ui/controls/TitledPage';

export function SignUpNewDesign1View() {
  return <TitledPage screen="SignUpNewDesign1View" title="Sign up" />;
}

export default SignUpNewDesign1View;
