import { locator } from '@/app/locator/locator';
import { useUserStateOrNull } from '@/ui/runtime/useUserState';
import { TitledPage } from '@/ui/controls/TitledPage';
import { useOnAppear } from '@/ui/runtime/useOnAppear';
import { HomeTabButtons } from './HomeTabButtons';
import { HomeViewModel } from './HomeViewModel';
import { useRootBackHandler } from './useRootBackHandler';

export interface HomeViewProps {
  /** Hearts a registration granted; absent when the home opens otherwise. */
  hearts?: number | null;
  registration?: boolean | null;
}

export function HomeView({ hearts = null, registration = null }: HomeViewProps) {
  const viewModel = locator.has(HomeViewModel) ? locator.get(HomeViewModel) : null;
  const userState = useUserStateOrNull();
  useOnAppear(() => {
    if (viewModel !== null && userState !== null)
      return viewModel.initHomeViewModel(hearts, registration, userState);
  });
  useRootBackHandler(viewModel?.confirmExitOnBackHome ?? null);
  return (
    <TitledPage
      screen="HomeView"
      title="Home"
      attributes={{ 'data-hearts': String(hearts), 'data-registration': String(registration) }}
    >
      {viewModel !== null && (
        <HomeTabButtons
          onSelectA={() => void viewModel.selectHomePageA()}
          onSelectB={() => void viewModel.selectHomePageB()}
          onSelectC={() => void viewModel.selectHomePageC()}
        />
      )}
    </TitledPage>
  );
}

export default HomeView;
