import type { ReactNode } from 'react';
import { DownloadsView } from '@/features/insight/downloads/DownloadsView';
import { EarnTabView } from '@/features/orders/earn-tab/EarnTabView';
import { OrdersTabView } from '@/features/orders/orders-tab/OrdersTabView';
import type { HomePage } from './HomeViewModel';

/** What the home's page host draws for each page; a page without a row draws nothing yet. */
export const homePages: Partial<Record<HomePage, () => ReactNode>> = {
  EarnTabView: () => <EarnTabView />,
  OrdersTabView: () => <OrdersTabView />,
  DownloadsView: () => <DownloadsView />,
};
