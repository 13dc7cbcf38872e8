import { locator } from '@/app/locator/locator';
import { useUserStateOrNull } from '@/ui/runtime/useUserState';
import { useRootBackHandler } from '@/features/screens/home/useRootBackHandler';
import { TitledPage } from '@/ui/controls/TitledPage';
import { useOnAppear } from '@/ui/runtime/useOnAppear';
import { PopularUsersViewModel } from './PopularUsersViewModel';

export function PopularUsersView() {
  const viewModel = locator.has(PopularUsersViewModel) ? locator.get(PopularUsersViewModel) : null;
  const userState = useUserStateOrNull();
  useOnAppear(() => {
    if (viewModel !== null && userState !== null) return viewModel.initPopularUsersViewModel(userState);
  });
  useRootBackHandler(viewModel?.confirmExitOnBackDesign2 ?? null);
  return <TitledPage screen="PopularUsersView" title="Popular users" />;
}

export default PopularUsersView;
