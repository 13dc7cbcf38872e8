/*
 * Maps each page name of the design-1 home to a function, so a screen's element is made when its
 * entry is called and not when the map loads.
 */
import type { ReactNode } from 'react';
import { PopularHashtagsView } from '@/features/insight/popular-hashtags/PopularHashtagsView';
import { SettingsMenuNewDesign1View } from '@/features/screens/settings-menu-new-design-1/SettingsMenuNewDesign1View';
import type { HomeNewDesign1Page } from './HomeNewDesign1ViewModel';

/** What the design-1 home's page host draws for each page. */
export const homeNewDesign1Pages: Record<HomeNewDesign1Page, () => ReactNode> = {
  PopularHashtagsView: () => <PopularHashtagsView />,
  SettingsMenuNewDesign1View: () => <SettingsMenuNewDesign1View />,
};
