import type { ReactNode } from 'react';
import { EarnTabView } from '@/features/orders/earn-tab/EarnTabView';
import { OrdersTabView } from '@/features/orders/orders-tab/OrdersTabView';
import { ProfileTabView } from '@/features/screens/profile/ProfileTabView';
import type { HomePage } from './HomeViewModel';

/** What the home's page host draws for each page; a page without a row draws nothing yet. */
export const homePages: Partial<Record<HomePage, () => ReactNode>> = {
  EarnTabView: () => <EarnTabView />,
  OrdersTabView: () => <OrdersTabView />,
  ProfileTabView: () => <ProfileTabView />,
};
