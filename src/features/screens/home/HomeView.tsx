import { TitledPage } from '@/ui/controls/TitledPage';

export interface HomeViewProps {
  /** Hearts a registration granted; absent when the home opens otherwise. */
  hearts?: number | null;
  registration?: boolean | null;
}

export function HomeView({ hearts = null, registration = null }: HomeViewProps) {
  return (
    <TitledPage
      screen="HomeView"
      title="Home"
      attributes={{ 'data-hearts': String(hearts), 'data-registration': String(registration) }}
    />
  );
}

export default HomeView;
