import { locator } from '@/app/locator/locator';
import { useUserStateOrNull } from '@/ui/runtime/useUserState';
import { HomeTabButtons } from '@/features/screens/home/HomeTabButtons';
import { useRootBackHandler } from '@/features/screens/home/useRootBackHandler';
import { TitledPage } from '@/ui/controls/TitledPage';
import { useOnAppear } from '@/ui/runtime/useOnAppear';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { PopularHashtagsView } from '@/features/insight/popular-hashtags/PopularHashtagsView';
import { HomeNewDesign1ViewModel } from './HomeNewDesign1ViewModel';

export interface HomeNewDesign1ViewProps {
  /** Accepted and not used by this home. */
  hearts?: number | null;
  registration?: boolean | null;
}

export function HomeNewDesign1View(_props: HomeNewDesign1ViewProps) {
  const viewModel = useViewModel(locator.get(HomeNewDesign1ViewModel));
  const userState = useUserStateOrNull();
  useOnAppear(() => {
    if (userState !== null) return viewModel.runStartupCheck(userState);
  });
  useRootBackHandler(viewModel.confirmExitOnBack);
  return (
    <TitledPage screen="HomeNewDesign1View" title="Home" attributes={{ 'data-page': viewModel.currentPage }}>
      {viewModel.currentPage === 'PopularHashtagsView' && <PopularHashtagsView />}
      <HomeTabButtons
        onSelectA={() => viewModel.selectHomeNewDesign1PageA()}
        onSelectB={() => viewModel.selectHomeNewDesign1PageB()}
      />
    </TitledPage>
  );
}

export default HomeNewDesign1View;
