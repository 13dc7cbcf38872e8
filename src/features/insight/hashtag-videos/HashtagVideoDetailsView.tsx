/*
 * Shows one hashtag video that its caller has already loaded. The page fetches nothing and keeps
 * no state: everything on it comes from the video passed in, and the back button goes straight to
 * the navigation service because there is no view model in between.
 */
import type { HashtagVideo } from '@/data/models/HashtagVideo';
import { DetailLine } from '@/ui/controls/display/DetailLine';
import { useLocatorNavigation } from './useLocatorNavigation';
import { InsightAppBar } from './InsightAppBar';
import styles from './HashtagVideos.module.css';

/**
 * The two colours group the lines: green for the sound and its author, blue for the four counts.
 */
const green = '#4caf50';
const blue = '#2196f3';

/** One video of a hashtag: its cover, description, sound and counts (plain integers). */
export function HashtagVideoDetailsView({ video }: { video: HashtagVideo }) {
  const navigation = useLocatorNavigation();
  return (
    <main className={styles.page} data-screen="HashtagVideoDetailsView">
      <InsightAppBar title="Video analytics" onBack={() => navigation.back()} />
      <div className={styles.details}>
        <span className={styles.detailsFrame} data-details-cover="">
          <img className={styles.detailsCover} src={video.coverUrl} alt="" />
        </span>
        <p className={styles.description}>{video.description}</p>
        <DetailLine text={'Sound: ' + video.soundTitle} colour={green} />
        <DetailLine text={'Sound by: ' + video.soundAuthor} colour={green} />
        <DetailLine text={'Played ' + String(video.plays) + ' times'} colour={blue} />
        <DetailLine text={String(video.likes) + ' likes'} colour={blue} />
        <DetailLine text={String(video.shares) + ' shares'} colour={blue} />
        <DetailLine text={String(video.comments) + ' comments'} colour={blue} />
      </div>
    </main>
  );
}

export default HashtagVideoDetailsView;
