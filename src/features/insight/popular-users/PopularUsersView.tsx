import { locator } from '@/app/locator/locator';
import { useUserStateOrNull } from '@/ui/runtime/useUserState';
import { useRootBackHandler } from '@/features/screens/home/useRootBackHandler';
import { TitledPage } from '@/ui/controls/TitledPage';
import { useOnAppear } from '@/ui/runtime/useOnAppear';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { PopularUsersViewModel } from './PopularUsersViewModel';

export function PopularUsersView() {
  const viewModel = useViewModel(locator.get(PopularUsersViewModel));
  const userState = useUserStateOrNull();
  useOnAppear(() => {
    if (userState !== null) return viewModel.initPopularUsersViewModel(userState);
  });
  useRootBackHandler(viewModel.confirmExitOnBackDesign2);
  return (
    <TitledPage
      screen="PopularUsersView"
      title="Popular users"
      attributes={{ 'data-region': viewModel.regionName }}
    />
  );
}

export default PopularUsersView;
