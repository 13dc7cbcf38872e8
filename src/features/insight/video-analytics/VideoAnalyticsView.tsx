/*
 * Draws the figures of one video in two columns, with a button that downloads it. The link goes to
 * the view model's load when the screen appears, and the page then shows one of three states: a
 * spinner while busy, an error text with a retry when there are no analytics, or the figures.
 * Values come ready for display from the analytics object, while the download uses the video info
 * inside it. Progress is read from the view model on each redraw.
 */
import type { ReactNode } from 'react';
import { assetImage } from '@/ui/controls/assetImage';
import { LoadingIndicator } from '@/ui/controls/LoadingIndicator';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { ProgressRing } from '@/ui/controls/ProgressRing';
import { useOnAppear } from '@/ui/runtime/useOnAppear';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { insightPictures } from '../insightPictures';
import type { VideoAnalytics } from './buildVideoAnalytics';
import { noHashtagsText } from './buildVideoAnalytics';
import { DarkAppBar } from '@/features/shared/bars/DarkAppBar';
import { VideoAnalyticsViewModel } from './VideoAnalyticsViewModel';
import styles from './VideoAnalyticsView.module.css';

/**
 * The colour tints the label alone, not the children; without one no inline style is set and the
 * stylesheet decides.
 */
function Block({ label, colour, children }: { label: string; colour?: string; children: ReactNode }) {
  return (
    <div className={styles.block}>
      <span className={styles.label} style={colour === undefined ? undefined : { color: colour }}>
        {label}
      </span>
      {children}
    </div>
  );
}

/**
 * The name is not shown to the user: it only fills the data-counter attribute, which tells the
 * four counters apart in the page.
 */
function Counter({ icon, value, name }: { icon: string; value: number; name: string }) {
  return (
    <span className={styles.counter} data-counter={name}>
      {assetImage(icon, { width: 24, height: 24, color: '#ffffff' })}
      <span>{value}</span>
    </span>
  );
}

/**
 * Redraws together with its parent, and the download ring depends on that. Progress changes inside
 * the same view model object while both props stay identical, so wrapping this in React's memo
 * would freeze the ring.
 */
function Figures({
  analytics,
  viewModel,
}: {
  analytics: VideoAnalytics;
  viewModel: VideoAnalyticsViewModel;
}) {
  const info = analytics.info;
  // Both a null and an empty address hide the button, so a download is never started from here
  // without a link.
  const hasDownload = info.preferredMediaUrl !== null && info.preferredMediaUrl !== '';
  // Each hashtag is its own React key, so the tags need to be distinct. An empty tag list shows a
  // fixed text in place of the chips. The button's action returns the promise of the whole
  // download, including the hand-over to the gallery.
  return (
    <div className={styles.columns}>
      <div className={styles.column}>
        <Block label="Uploaded">
          <span>{analytics.uploadDate}</span>
          <span data-age="">{analytics.age}</span>
        </Block>
        <Block label="Region">
          <span>{analytics.region}</span>
        </Block>
        <Block label="Hashtags">
          {analytics.hashtags.length === 0 ? (
            <span>{noHashtagsText}</span>
          ) : (
            <span className={styles.chips}>
              {analytics.hashtags.map((tag) => (
                <span key={tag} className={styles.chip}>
                  #{tag}
                </span>
              ))}
            </span>
          )}
        </Block>
        <Block label="Downloaded" colour="#25f4ee">
          <span>{analytics.downloads} times</span>
        </Block>
        <Block label="Added" colour="#25f4ee">
          <span>to bookmarks {analytics.collects} times</span>
        </Block>
        <Block label="Shared" colour="#25f4ee">
          <span>with WhatsApp {analytics.whatsAppShares} times</span>
        </Block>
        <Block label="Users spent" colour="#fe2c55">
          <span data-minutes="">{analytics.minutesWatched} minutes</span>
          <span>watching this video</span>
        </Block>
      </div>
      <div className={styles.column}>
        <img className={styles.cover} src={analytics.coverUrl} alt="" />
        <div className={styles.counters}>
          <Counter icon={insightPictures.likes} value={analytics.likes} name="likes" />
          <Counter icon={insightPictures.plays} value={analytics.plays} name="plays" />
          <Counter icon={insightPictures.comments} value={analytics.comments} name="comments" />
          <Counter icon={insightPictures.shares} value={analytics.shares} name="shares" />
        </div>
        {hasDownload && (
          <div className={styles.download} data-control="download-video">
            <PrimaryButton
              action={() => viewModel.downloadAnalyzedVideo(info)}
              loadingChild={<ProgressRing value={viewModel.downloadProgress} colour="#ffffff" />}
              child={
                <span className={styles.downloadLabel}>
                  <span>Download video</span>
                  <small>watermark protected</small>
                </span>
              }
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** The figures of one TikTok video, with its download. */
export function VideoAnalyticsView({ link }: { link: string }) {
  const viewModel = useViewModel(() => new VideoAnalyticsViewModel());
  useOnAppear(() => viewModel.loadVideoAnalytics(link));
  // Busy is tested first, so a retry replaces the error text with the spinner. The error is
  // recognised by the missing analytics alone, as the view model keeps no separate error flag.
  // Retry repeats the load with the same link, and the figures are drawn only once analytics is
  // set, which is why they can take it as non-null.
  return (
    <main className={styles.page} data-screen="VideoAnalyticsView" data-link={link}>
      <DarkAppBar onBack={() => viewModel.navigateBack()}>Video analytics</DarkAppBar>
      {viewModel.isBusy ? (
        <div className={styles.centre}>
          <LoadingIndicator />
        </div>
      ) : viewModel.analytics === null ? (
        <div className={styles.centre} data-load-error="">
          <p>Error loading analytics for video</p>
          <PrimaryButton
            action={() => viewModel.loadVideoAnalytics(link)}
            loadingChild={<LoadingIndicator />}
            child={<span className={styles.retryLabel}>Retry</span>}
          />
        </div>
      ) : (
        <Figures analytics={viewModel.analytics} viewModel={viewModel} />
      )}
    </main>
  );
}

export default VideoAnalyticsView;
