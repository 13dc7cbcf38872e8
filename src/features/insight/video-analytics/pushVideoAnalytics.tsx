import type { NavigationService } from '@/ui/runtime/NavigationService';
import { VideoAnalyticsView } from './VideoAnalyticsView';

// The analytics have no route: they are pushed as a page of their own.
export function pushVideoAnalytics(navigation: NavigationService, link: string): void {
  void navigation.pushEntry({ kind: 'page', render: () => <VideoAnalyticsView link={link} /> }).result;
}
