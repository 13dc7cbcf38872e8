/*
 * Draws the pieces of the downloads tab: the card of a looked-up video with its share and download
 * buttons, an error card, and the list of stored downloads with month headings. Data comes in
 * through props and taps go out through callbacks; cover bytes are asked of `coverOf` and not
 * loaded here. The one piece of state kept here is the address of a cover that failed to draw.
 */
import { VideoPreview } from '@/ui/controls/VideoPreview';
import { logWarning } from '@/core/log/appLogger';
import type { DownloadedVideo } from '@/data/models/DownloadedVideo';
import { animationAsset } from '@/ui/controls/animationAsset';
import type { SnackbarService } from '@/ui/runtime/SnackbarService';
import { useMemo, useState } from 'react';
import { encodeBase64 } from '@/core/cipher/base64';
import { insightPictures } from '../insightPictures';
import { DownloadButton, type SaveAction } from './DownloadButton';
import type { VideoCard } from './VideoDownload';
import { monthYearHeader, startsMonth } from './monthYearHeader';
import styles from './DownloadsView.module.css';

export function DownloadVideoCard({
  card,
  save,
  share,
  snackbars,
  closeSnackbar,
}: {
  card: Extract<VideoCard, { kind: 'video' }>;
  save: SaveAction;
  share: (path: string) => void;
  snackbars: SnackbarService;
  closeSnackbar: () => void;
}) {
  // Null and an empty path both leave the share button out. An empty one is a normal value:
  // records that DownloadPages restores from the backend's list carry filePath ''.
  const earlier = card.earlierFilePath;
  return (
    <article className={styles.card} data-control="DownloadVideoCard">
      <div className={styles.cardBlock}>
        <div className={styles.previewBox}>
          <VideoPreview link={card.previewLink} />
        </div>
        <div className={styles.cardRow}>
          <span className={styles.author}>@{card.info.authorUserName}</span>
          <span className={styles.cardActions}>
            {earlier !== null && earlier !== '' && (
              <button
                type="button"
                className={styles.shareButton}
                aria-label="Share"
                data-control="share"
                onClick={() => share(earlier)}
              >
                <span className="material-icons" aria-hidden="true">
                  share
                </span>
              </button>
            )}
            <DownloadButton
              mediaLink={card.info.mediaUrl}
              save={save}
              snackbars={snackbars}
              closeSnackbar={closeSnackbar}
            />
          </span>
        </div>
      </div>
      <p className={styles.description}>{card.info.description}</p>
    </article>
  );
}

export function DownloadErrorCard({ message }: { message: string }) {
  return (
    <div className={styles.errorCard} role="alert" data-control="DownloadErrorCard">
      <span className={`material-icons ${styles.errorIcon}`} aria-hidden="true">
        error_outline
      </span>
      <span>{message}</span>
    </div>
  );
}

/**
 * Null (no cover held) and empty bytes (a cover that was refused is kept that way) both end in the
 * placeholder animation.
 */
function CoverImage({ bytes }: { bytes: Uint8Array | null }) {
  // A data address needs no release, so a remount keeps a picture that still draws.
  const url = useMemo(
    () => (bytes === null || bytes.length === 0 ? null : 'data:image/jpeg;base64,' + encodeBase64(bytes)),
    [bytes],
  );
  // Keeps the address that failed, not a flag: when other bytes arrive, the new address no longer
  // equals it and the picture is tried again without a reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (url === null || failedUrl === url)
    return (
      <span className={styles.tileCover} data-cover="placeholder">
        {animationAsset(insightPictures.errorAnimation, 100, 120)}
      </span>
    );
  return (
    <img
      className={styles.tileCover}
      src={url}
      alt=""
      data-cover="shown"
      onError={() => {
        // The address holds the whole picture, so the log gets its first 40 characters: the 23 of
        // the data prefix and 17 of base64.
        logWarning('error loading memory image: ' + url.slice(0, 40));
        setFailedUrl(url);
      }}
    />
  );
}

export function MemoryImageTile({
  video,
  cover,
  onTap,
}: {
  video: DownloadedVideo;
  cover: Uint8Array | null;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.tile} data-download={video.link} onClick={onTap}>
      <CoverImage bytes={cover} />
      <span className={styles.tileText}>
        <span className={styles.author}>@{video.authorName}</span>
        <span className={styles.tileDescription}>{video.description}</span>
      </span>
    </button>
  );
}

/**
 * Draws the videos in the order given and sorts nothing, so the caller must pass them in date
 * order for the month headings to make sense; DownloadPages keeps its page items newest first. The
 * key joins link and time, so one link downloaded at two times still gives two keys.
 */
export function DateGroupedList({
  videos,
  coverOf,
  onTap,
}: {
  videos: readonly DownloadedVideo[];
  /**
   * Called for each video on each draw. It should return the same array for the same cover,
   * because CoverImage's memo compares by identity and a fresh copy would be encoded to base64
   * again.
   */
  coverOf: (video: DownloadedVideo) => Uint8Array | null;
  onTap: (link: string) => void;
}) {
  const times = videos.map((v) => v.downloadedAt);
  return (
    <ul className={styles.groupedList}>
      {videos.map((video, i) => (
        <li key={video.link + '|' + video.downloadedAt}>
          {startsMonth(times, i) && (
            <h3 className={styles.monthHeader} data-month-header="">
              {monthYearHeader(new Date(video.downloadedAt))}
            </h3>
          )}
          <MemoryImageTile video={video} cover={coverOf(video)} onTap={() => onTap(video.link)} />
        </li>
      ))}
    </ul>
  );
}
