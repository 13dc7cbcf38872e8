import type { DemoTikTokAccount, DemoTikTokVideo, TikTokDemo } from '../seed/TikTokDemo';
import { pictureLinks, videoLinks } from './media';
import { t } from './wire';

// The JSON of TikTok's pages, in the shapes the app's parsers read, built from the demo data.

type Json = Record<string, unknown>;

export interface ProfileOptions {
  isPrivate: boolean;
  /** Leave the account marker out, so the profile reads as banned. */
  markerMissing: boolean;
}

export function profileAnswer(origin: string, account: DemoTikTokAccount, options: ProfileOptions): Json {
  const data: Json = {
    [t.sid]: account.sid,
    [t.userName]: account.userName,
    [t.fullName]: account.fullName,
    [t.avatar]: { [t.links]: pictureLinks(origin, 'avatar', account.userName) },
    [t.private]: options.isPrivate ? 1 : 0,
    [t.followers]: account.followers,
    [t.following]: account.following,
    [t.likes]: account.likes,
  };
  if (!options.markerMissing && account.uid !== null) data[t.accountMarker] = account.uid;
  return {
    [t.status]: 0,
    [t.data]: data,
    [t.user]: account.sid,
    [t.userName2]: account.userName,
    [t.fullName2]: account.fullName,
    [t.avatarLink2]: pictureLinks(origin, 'avatar', account.userName)[1],
  };
}

function author(origin: string, account: DemoTikTokAccount | undefined, userName: string): Json {
  return {
    [t.userName]: userName,
    [t.sid]: account?.sid ?? '',
    [t.fullName]: account?.fullName ?? userName,
    [t.avatar]: { [t.links]: pictureLinks(origin, 'avatar', userName) },
  };
}

function statistics(video: DemoTikTokVideo): Json {
  return {
    [t.id]: video.id,
    [t.likes]: video.likes,
    [t.comments]: video.comments,
    [t.shares]: video.shares,
    [t.plays]: video.plays,
    [t.counter5]: video.collects,
    [t.counter6]: video.downloads,
    [t.counter7]: video.whatsappShares,
  };
}

function videoObject(origin: string, video: DemoTikTokVideo): Json {
  const links = videoLinks(origin, video.id);
  return {
    [t.cover]: { [t.links]: pictureLinks(origin, 'cover', video.id) },
    [t.secondImage]: { [t.links]: [pictureLinks(origin, 'cover', video.id)[1]] },
    [t.mediaC]: { [t.links]: [links.play] },
    [t.mediaD]: { [t.links]: [links.download] },
    [t.duration]: video.durationMs,
  };
}

/** One video as the item lists carry it. */
export function videoItem(origin: string, demo: TikTokDemo, video: DemoTikTokVideo): Json {
  const account = demo.accounts.find((a) => a.userName === video.author);
  return {
    [t.id]: video.id,
    [t.description]: video.description,
    [t.author]: author(origin, account, video.author),
    [t.statistics]: statistics(video),
    [t.video]: videoObject(origin, video),
    [t.sound]: { [t.title]: `original sound - ${video.author}`, [t.author]: video.author },
    [t.createTime]: video.createTime,
    [t.region]: video.region,
    [t.hashtagList]: video.hashtags.map((name) => ({ [t.hashtagName]: name })),
  };
}

export function videoAnswer(origin: string, demo: TikTokDemo, video: DemoTikTokVideo): Json {
  return { [t.status]: 0, [t.item]: videoItem(origin, demo, video) };
}

export function accountVideosAnswer(origin: string, demo: TikTokDemo, userName: string): Json {
  const videos = demo.videos.filter((v) => v.author === userName);
  return { [t.status]: 0, [t.items]: videos.map((v) => videoItem(origin, demo, v)) };
}

/** The videos of a hashtag, with one item that carries no video id (the app drops it). */
export function hashtagVideosAnswer(origin: string, demo: TikTokDemo, hashtagId: string): Json {
  const name = demo.hashtags.find((h) => h.id === hashtagId)?.name;
  const videos = demo.videos.filter((v) => name !== undefined && v.hashtags.includes(name));
  const items: Json[] = videos.map((v) => videoItem(origin, demo, v));
  items.splice(1, 0, { [t.description]: 'a live room, not a video' });
  return { [t.status]: 0, [t.items]: items };
}

/** The popular hashtags, with one element that carries no hashtag object (the app drops it). */
export function popularHashtagsAnswer(demo: TikTokDemo): Json {
  const list: Json[] = demo.hashtags.map((h) => ({
    [t.hashtag]: { [t.id]: h.id, [t.hashtagName]: h.name, [t.count]: h.videoCount },
  }));
  list.splice(2, 0, { [t.hashtag]: null });
  return { [t.status]: 0, [t.popularHashtags]: list };
}

export function popularUsersAnswer(origin: string, demo: TikTokDemo): Json {
  return {
    [t.status]: 0,
    [t.userList]: demo.accounts
      .filter((a) => a.uid !== null)
      .map((a) => ({
        [t.data]: {
          [t.userName]: a.userName,
          [t.fullName]: a.fullName,
          [t.avatar]: { [t.links]: pictureLinks(origin, 'avatar', a.userName) },
        },
      })),
  };
}
