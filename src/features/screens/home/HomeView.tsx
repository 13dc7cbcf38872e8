import { locator } from '@/app/locator/locator';
import { useUserStateOrNull } from '@/ui/runtime/useUserState';
import { TitledPage } from '@/ui/controls/TitledPage';
import { useOnAppear } from '@/ui/runtime/useOnAppear';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { OrdersTabView } from '@/features/orders/orders-tab/OrdersTabView';
import { HomeTabButtons } from './HomeTabButtons';
import { HomeViewModel } from './HomeViewModel';
import { useRootBackHandler } from './useRootBackHandler';

export interface HomeViewProps {
  /** Hearts a registration granted; absent when the home opens otherwise. */
  hearts?: number | null;
  registration?: boolean | null;
}

export function HomeView({ hearts = null, registration = null }: HomeViewProps) {
  const viewModel = useViewModel(locator.get(HomeViewModel));
  const userState = useUserStateOrNull();
  useOnAppear(() => {
    if (userState !== null) return viewModel.initHomeViewModel(hearts, registration, userState);
  });
  useRootBackHandler(viewModel.confirmExitOnBackHome);
  return (
    <TitledPage
      screen="HomeView"
      title="Home"
      attributes={{
        'data-hearts': String(hearts),
        'data-registration': String(registration),
        'data-page': viewModel.currentPage,
      }}
    >
      <HomeTabButtons
        onSelectA={() => void viewModel.selectHomePageA()}
        onSelectB={() => void viewModel.selectHomePageB()}
        onSelectC={() => void viewModel.selectHomePageC()}
      />
      {viewModel.currentPage === 'OrdersTabView' && <OrdersTabView />}
    </TitledPage>
  );
}

export default HomeView;
