/*
 * Shows one account's recent videos as a grid of tappable covers. When the screen appears the user
 * name goes to the view model's load, and the page then follows that view model: a spinner while
 * it is busy, otherwise one tile for each loaded video. A tap hands the video's link back to the
 * view model, which opens the analytics of that video.
 */
import { LoadingIndicator } from '@/ui/controls/LoadingIndicator';
import { RemoteImage } from '@/ui/controls/RemoteImage';
import { useOnAppear } from '@/ui/runtime/useOnAppear';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { DarkAppBar } from '@/features/shared/bars/DarkAppBar';
import { TrendingVideosViewModel } from './TrendingVideosViewModel';
import styles from './TrendingVideosView.module.css';

/** The recent videos of one TikTok account as a grid of covers. */
export function TrendingVideosView({ userName }: { userName: string }) {
  const viewModel = useViewModel(() => new TrendingVideosViewModel());
  useOnAppear(() => viewModel.loadTrendingVideos(userName));
  // A list that is still null is drawn as an empty grid. The link is the React key, so it has to
  // be unique within a list. The surrounding button takes the tap, which is why the image gets an
  // empty handler.
  return (
    <main className={styles.page} data-screen="TrendingVideosView" data-user={userName}>
      <DarkAppBar onBack={() => viewModel.navigateBack()}>
        <span className={styles.titleLine}>Trending videos</span>
        <span className={styles.titleLine}>of {userName}</span>
      </DarkAppBar>
      {viewModel.isBusy ? (
        <div className={styles.busy}>
          <LoadingIndicator />
          <p>Performing analysis</p>
        </div>
      ) : (
        <ul className={styles.grid}>
          {(viewModel.videos ?? []).map((video) => (
            <li key={video.link} className={styles.cell} data-video-link={video.link}>
              <button
                type="button"
                className={styles.tileButton}
                aria-label={video.link}
                onClick={() => viewModel.openVideoAnalytics(video.link)}
              >
                <RemoteImage link={video.coverUrl} selected={false} dimmed={false} onTap={() => {}} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </main>
  );
}

export default TrendingVideosView;
