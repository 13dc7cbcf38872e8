import { TitledPage } from '@/ui/controls/TitledPage';

export function HomeView() {
  return <TitledPage screen="HomeView" title="Home" />;
}

export default HomeView;
