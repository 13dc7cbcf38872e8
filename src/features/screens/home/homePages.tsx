import type { ReactNode } from 'react';
import { DownloadsView } from '@/features/insight/downloads/DownloadsView';
import { EarnTabView } from '@/features/orders/earn-tab/EarnTabView';
import { OrdersTabView } from '@/features/orders/orders-tab/OrdersTabView';
import { ProfileTabView } from '@/features/screens/profile/ProfileTabView';
import type { HomePage } from './HomeViewModel';

/** What the home's page host draws for each page. */
export const homePages: Record<HomePage, () => ReactNode> = {
  EarnTabView: () => <EarnTabView />,
  OrdersTabView: () => <OrdersTabView />,
  DownloadsView: () => <DownloadsView />,
  ProfileTabView: () => <ProfileTabView />,
};
