import { DownloadsView } from '@/features/insight/downloads/DownloadsView';
import { EarnTabView } from '@/features/orders/earn-tab/EarnTabView';
import { OrdersTabView } from '@/features/orders/orders-tab/OrdersTabView';
import { HomeView, type HomePages, type HomeViewProps } from '@/features/screens/home/HomeView';
import { ProfileTabView } from '@/features/screens/profile/ProfileTabView';

// The home hosts the tabs of other features; it is handed them here, where features meet.

/** What the home's page host draws for each page. */
export const homePages: HomePages = {
  EarnTabView: () => <EarnTabView />,
  OrdersTabView: () => <OrdersTabView />,
  DownloadsView: () => <DownloadsView />,
  ProfileTabView: () => <ProfileTabView />,
};

/** The default home with its pages, as the route table shows it. */
export default function HomeWithPages(props: Omit<HomeViewProps, 'pages'>) {
  return <HomeView {...props} pages={homePages} />;
}
