import type { ReactNode } from 'react';
import { locator } from '@/app/locator/locator';
import { useUserStateOrNull } from '@/ui/runtime/useUserState';
import { useRootBackHandler } from '@/features/shared/home/useRootBackHandler';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { useVisit } from '@/ui/runtime/useVisit';
import { useSignedInHome } from '@/features/shared/session/signedInHome';
import styles from './HomeNewDesign1View.module.css';
import { HomeNewDesign1BottomNavigationBar } from './HomeNewDesign1BottomNavigationBar';
import { HomeNewDesign1ViewModel, type HomeNewDesign1Page } from './HomeNewDesign1ViewModel';

/** What the design-1 home's page host draws for each page. */
export type HomeNewDesign1Pages = Readonly<Record<HomeNewDesign1Page, () => ReactNode>>;

export interface HomeNewDesign1ViewProps {
  /** Accepted and not used by this home. */
  hearts?: number | null;
  registration?: boolean | null;
  /** One page is another feature's screen: the route table hands them in. */
  pages: HomeNewDesign1Pages;
}

export function HomeNewDesign1View({ pages }: HomeNewDesign1ViewProps) {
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
        {userState !== null && pages[page]()}
      </div>
      {userState !== null && <HomeNewDesign1BottomNavigationBar viewModel={viewModel} />}
    </main>
  );
}

export default HomeNewDesign1View;
