import type { ReactNode } from 'react';
import { locator } from '@/app/locator/locator';
import { useUserStateOrNull } from '@/ui/runtime/useUserState';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { useVisit } from '@/ui/runtime/useVisit';
import { useSignedInHome } from '@/features/shared/session/signedInHome';
import { HomeBottomNavigationBar } from './HomeBottomNavigationBar';
import styles from './HomeView.module.css';
import { HomeViewModel, type HomePage } from './HomeViewModel';
import { useRootBackHandler } from '@/features/shared/home/useRootBackHandler';

/** What the home's page host draws for each page. */
export type HomePages = Readonly<Record<HomePage, () => ReactNode>>;

export interface HomeViewProps {
  /** Hearts a registration granted; absent when the home opens otherwise. */
  hearts?: number | null;
  registration?: boolean | null;
  /** The tabs are other features' screens: the route table hands them in. */
  pages: HomePages;
}

export function HomeView({ hearts = null, registration = null, pages }: HomeViewProps) {
  const viewModel = useViewModel(locator.get(HomeViewModel));
  const userState = useUserStateOrNull();
  // The sign-out gives this entry to the next screen.
  useSignedInHome();
  // A visit per appearance: its start-up steps, dialogs and timers end with it.
  useVisit(viewModel, () => {
    if (userState !== null) return viewModel.initHomeViewModel(hearts, registration, userState);
  });
  useRootBackHandler(viewModel.confirmExitOnBackHome);
  const page = viewModel.currentPage;
  return (
    <main
      className={styles.home}
      data-screen="HomeView"
      data-hearts={String(hearts)}
      data-registration={String(registration)}
      data-page={page}
    >
      {/* Keyed by the page: a tab change disposes the old page's state and its banner. */}
      <div className={styles.page} key={page}>
        {userState !== null && pages[page]()}
      </div>
      {userState !== null && <HomeBottomNavigationBar viewModel={viewModel} />}
    </main>
  );
}

export default HomeView;
