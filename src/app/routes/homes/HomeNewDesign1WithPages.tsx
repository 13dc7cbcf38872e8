import { PopularHashtagsView } from '@/features/insight/popular-hashtags/PopularHashtagsView';
import {
  HomeNewDesign1View,
  type HomeNewDesign1Pages,
  type HomeNewDesign1ViewProps,
} from '@/features/screens/home-new-design-1/HomeNewDesign1View';
import { SettingsMenuNewDesign1View } from '@/features/screens/settings-menu-new-design-1/SettingsMenuNewDesign1View';

// The design-1 home hosts a page of the insight feature; it is handed its pages here.

/** What the design-1 home's page host draws for each page. */
export const homeNewDesign1Pages: HomeNewDesign1Pages = {
  PopularHashtagsView: () => <PopularHashtagsView />,
  SettingsMenuNewDesign1View: () => <SettingsMenuNewDesign1View />,
};

/** The design-1 home with its pages, as the route table shows it. */
export default function HomeNewDesign1WithPages(props: Omit<HomeNewDesign1ViewProps, 'pages'>) {
  return <HomeNewDesign1View {...props} pages={homeNewDesign1Pages} />;
}
