import { TitledPage } from '@/ui/controls/TitledPage';

export interface HomeNewDesign1ViewProps {
  /** Accepted and not used by this home. */
  hearts?: number | null;
  registration?: boolean | null;
}

export function HomeNewDesign1View(_props: HomeNewDesign1ViewProps) {
  return <TitledPage screen="HomeNewDesign1View" title="Home" />;
}

export default HomeNewDesign1View;
