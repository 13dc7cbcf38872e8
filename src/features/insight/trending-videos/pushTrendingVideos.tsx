import type { NavigationService } from '@/ui/runtime/NavigationService';
import { TrendingVideosView } from './TrendingVideosView';

// The trending videos have no route: they are pushed as a page of their own.
export function pushTrendingVideos(navigation: NavigationService, userName: string): void {
  void navigation.pushEntry({ kind: 'page', render: () => <TrendingVideosView userName={userName} /> })
    .result;
}
