import type { NavigationService } from '@/ui/runtime/NavigationService';
import { HashtagVideosView } from './HashtagVideosView';

// The hashtag screens have no route: they are pushed as pages of their own.
export function pushHashtagVideos(navigation: NavigationService, hashtagId: string): void {
  void navigation.pushEntry({ kind: 'page', render: () => <HashtagVideosView hashtagId={hashtagId} /> })
    .result;
}
