import type { VideoInfo } from '@/data/models/VideoInfo';

/** The figures of one video as its analytics screen shows them. */
export interface VideoAnalytics {
  info: VideoInfo;
  coverUrl: string;
  region: string;
  uploadDate: string;
  age: string;
  hashtags: string[];
  likes: number;
  plays: number;
  comments: number;
  shares: number;
  collects: number;
  downloads: number;
  whatsAppShares: number;
  minutesWatched: string;
}

export const defaultRegionText = 'Unknown';
export const noHashtagsText = 'No hashtags';

const two = (n: number) => String(n).padStart(2, '0');

/** A local time as "dd.MM.yyyy HH:mm". */
export function formatUploadDate(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The display record of a video, counted from `now`. */
export function buildVideoAnalytics(info: VideoInfo, now: number = Date.now()): VideoAnalytics {
  const published = Math.trunc((info.createTime ?? 0) * 1000);
  const hours = (Math.trunc(now) - published) / 1000 / 60 / 60;
  const age = (hours > 48 ? (hours / 24).toFixed(0) + ' days' : hours.toFixed(0) + ' hours') + ' ago';
  const seconds = info.durationMs !== 0 ? info.durationMs / 1000 : 2;
  return {
    info,
    coverUrl: info.coverUrl,
    region: info.region !== null && info.region !== '' ? info.region : defaultRegionText,
    uploadDate: formatUploadDate(published),
    age,
    hashtags: info.hashtags.slice(0, 5),
    likes: info.statLikes,
    plays: info.statPlays,
    comments: info.statComments,
    shares: info.statShares,
    collects: info.statCounter5,
    downloads: info.statCounter6,
    whatsAppShares: info.statCounter7,
    minutesWatched: ((seconds * info.statPlays) / 60 / 2).toFixed(0),
  };
}
