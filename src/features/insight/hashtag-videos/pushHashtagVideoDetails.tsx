/*
 * Pushes the details screen as a page that keeps the given video in its render closure; the result
 * of the entry is ignored.
 */
import type { HashtagVideo } from '@/data/models/HashtagVideo';
import type { NavigationService } from '@/ui/runtime/NavigationService';
import { HashtagVideoDetailsView } from './HashtagVideoDetailsView';

export function pushHashtagVideoDetails(navigation: NavigationService, video: HashtagVideo): void {
  void navigation.pushEntry({ kind: 'page', render: () => <HashtagVideoDetailsView video={video} /> }).result;
}
