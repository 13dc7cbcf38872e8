import { TitledPage } from '@/ui/controls/TitledPage';

export function HomeNewDesign1View() {
  return <TitledPage screen="HomeNewDesign1View" title="Home" />;
}

export default HomeNewDesign1View;
