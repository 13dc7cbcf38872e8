import type { ReactNode } from 'react';
import { SettingsMenuNewDesign1View } from '@/features/screens/settings-menu-new-design-1/SettingsMenuNewDesign1View';
import type { HomeNewDesign1Page } from './HomeNewDesign1ViewModel';

/** What the design-1 home's page host draws for each page; a page without a row draws nothing yet. */
export const homeNewDesign1Pages: Partial<Record<HomeNewDesign1Page, () => ReactNode>> = {
  SettingsMenuNewDesign1View: () => <SettingsMenuNewDesign1View />,
};
