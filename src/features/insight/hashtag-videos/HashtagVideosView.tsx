/*
 * Loads the videos of a hashtag when the screen appears and shows their covers in a carousel that
 * turns by itself. The view model holds the list and does the navigation; the view only reads the
 * list and passes on taps, so a tapped cover hands its whole video to the details page.
 */
import { Carousel, type CarouselSettings } from '@/ui/controls/carousel/Carousel';
import { useOnAppear } from '@/ui/runtime/useOnAppear';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { HashtagVideosViewModel } from './HashtagVideosViewModel';
import { InsightAppBar } from './InsightAppBar';
import styles from './HashtagVideos.module.css';

export const hashtagCarouselSettings: CarouselSettings = {
  aspectRatio: 16 / 23,
  viewportFraction: 0.8,
  initialPage: 0,
  autoPlayIntervalMs: 4000,
  animationMs: 800,
  curve: [0.4, 0, 0.2, 1],
  enlargeFactor: 0.3,
};

/** The videos of one hashtag as a turning carousel of covers. */
export function HashtagVideosView({ hashtagId }: { hashtagId: string }) {
  // Passed as a factory, so this screen gets a view model of its own and not a shared one from the
  // locator.
  const viewModel = useViewModel(() => new HashtagVideosViewModel());
  useOnAppear(() => viewModel.loadHashtagVideos(hashtagId));
  // The list is null both before the answer and after a failed load; either way the carousel gets
  // no items.
  const videos = viewModel.videos?.videos ?? [];
  return (
    <main className={styles.page} data-screen="HashtagVideosView" data-hashtag={hashtagId}>
      <InsightAppBar title="Hash tag videos" onBack={() => viewModel.navigateBack()} />
      <Carousel
        settings={hashtagCarouselSettings}
        items={videos.map((video, i) => (
          <button
            key={i}
            type="button"
            className={styles.cover}
            data-video-index={i}
            aria-label={video.description}
            onClick={() => viewModel.openDetails(video)}
          >
            <img src={video.coverUrl} alt="" draggable={false} />
          </button>
        ))}
      />
    </main>
  );
}

export default HashtagVideosView;
