import { locator } from '@/app/locator/locator';
import { useUserStateOrNull } from '@/ui/runtime/useUserState';
import { useRootBackHandler } from '@/features/screens/home/useRootBackHandler';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { useVisit } from '@/ui/runtime/useVisit';
import { useSignedInHome } from '@/features/account/session/signedInHome';
import styles from './HomeNewDesign1View.module.css';
import { HomeNewDesign1BottomNavigationBar } from './HomeNewDesign1BottomNavigationBar';
import { HomeNewDesign1ViewModel } from './HomeNewDesign1ViewModel';
import { homeNewDesign1Pages } from './homeNewDesign1Pages';

export interface HomeNewDesign1ViewProps {
  /** Accepted and not used by this home. */
  hearts?: number | null;
  registration?: boolean | null;
}

export function HomeNewDesign1View(_props: HomeNewDesign1ViewProps) {
  const viewModel = useViewModel(locator.get(HomeNewDesign1ViewModel));
  const userState = useUserStateOrNull();
  // The sign-out gives this entry to the next screen.
  useSignedInHome();
  // A visit per appearance: its start-up steps, dialogs and timers end with it.
  useVisit(viewModel, () => {
    if (userState !== null) return viewModel.runStartupCheck(userState);
  });
  useRootBackHandler(viewModel.confirmExitOnBack);
  const page = viewModel.currentPage;
  return (
    <main className={styles.home} data-screen="HomeNewDesign1View" data-page={page}>
      {/* Keyed by the page: a switch disposes the old page and starts the new one's work. */}
      <div className={styles.page} key={page}>
        {userState !== null && homeNewDesign1Pages[page]()}
      </div>
      {userState !== null && <HomeNewDesign1BottomNavigationBar viewModel={viewModel} />}
    </main>
  );
}

export default HomeNewDesign1View;
