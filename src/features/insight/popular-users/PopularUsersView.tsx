import { TitledPage } from '@/ui/controls/TitledPage';

export function PopularUsersView() {
  return <TitledPage screen="PopularUsersView" title="Popular users" />;
}

export default PopularUsersView;
