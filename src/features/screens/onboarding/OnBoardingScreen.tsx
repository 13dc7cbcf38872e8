import { TitledPage } from '@/ui/controls/TitledPage';

export function OnBoardingScreen() {
  return <TitledPage screen="OnBoardingScreen" title="Welcome" />;
}

export default OnBoardingScreen;
