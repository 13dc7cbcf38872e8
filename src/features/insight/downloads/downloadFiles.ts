import { safeFileName } from '@/core/util/safeFileName';
import type { DownloadedVideo } from '@/data/models/DownloadedVideo';

// Names of the files a download leaves in the documents directory, built from TikTok and
// backend data and so always passed through the one sanitiser. The part that tells two files
// apart (the video id, the download time) is the kept tail: a long author name is cut first.

export const videoFileName = (authorName: string, videoId: string): string =>
  safeFileName(authorName, '-' + videoId + '.mp4');

export const coverFilePath = (directory: string, video: DownloadedVideo): string =>
  directory +
  '/' +
  safeFileName('downloaded-' + video.authorName, '-' + String(video.downloadedAt) + '.jpeg');

/** Whether a stored link's last piece (split at "/") is the video id. */
export const linkHasVideoId = (link: string, videoId: string): boolean => link.split('/').at(-1) === videoId;
