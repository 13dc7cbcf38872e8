/** The TikTok side of the demo: accounts, their videos and the hashtags they carry. */
export interface DemoTikTokAccount {
  userName: string;
  fullName: string;
  sid: string;
  /** The account id; absent on a banned account, whose pages lack it. */
  uid: string | null;
  followers: number;
  following: number;
  likes: number;
  isPrivate: boolean;
}

export interface DemoTikTokVideo {
  id: string;
  author: string;
  description: string;
  hashtags: string[];
  likes: number;
  comments: number;
  shares: number;
  plays: number;
  collects: number;
  downloads: number;
  whatsappShares: number;
  /** Seconds since the epoch. */
  createTime: number;
  region: string;
  durationMs: number;
}

export interface DemoHashtag {
  id: string;
  name: string;
  videoCount: number;
}

export interface TikTokDemo {
  accounts: DemoTikTokAccount[];
  videos: DemoTikTokVideo[];
  hashtags: DemoHashtag[];
}

const hashtagNames = ['fyp', 'dance', 'cooking', 'travel', 'pets', 'comedy', 'diy'];

/** How many videos `hearts.demo` has: twelve, so a caller asking for nine sees the cut. */
export const demoVideoCount = 12;

/** The id of `hearts.demo`'s video number `n` (from 1), the one that orders, tasks and downloads point at. */
export function demoVideoId(n: number): string {
  return '7400000000000000' + String(n).padStart(3, '0');
}

function demoVideos(author: string, count: number): DemoTikTokVideo[] {
  return Array.from({ length: count }, (_, i) => ({
    id: demoVideoId(i + 1),
    author,
    description: `Video ${i + 1} of @${author} #${hashtagNames[i % hashtagNames.length]}`,
    hashtags: i === 0 ? [...hashtagNames] : [hashtagNames[i % hashtagNames.length]],
    likes: 1200 + i * 37,
    comments: 40 + i,
    shares: 12 + i,
    plays: 15_000 + i * 311,
    collects: 90 + i,
    downloads: 7 + i,
    whatsappShares: 3 + i,
    createTime: 1_735_000_000 + i * 86_400,
    region: 'US',
    durationMs: 15_000 + i * 1_000,
  }));
}

export function seedTikTokDemo(): TikTokDemo {
  return {
    accounts: [
      {
        userName: 'hearts.demo',
        fullName: 'Hearts Demo',
        sid: 'MS4wLjABAAAAheartsdemo',
        uid: '6800000000000000001',
        followers: 1520,
        following: 210,
        likes: 48_300,
        isPrivate: false,
      },
      {
        userName: 'private.one',
        fullName: 'Private One',
        sid: 'MS4wLjABAAAAprivateone',
        uid: '6800000000000000002',
        followers: 88,
        following: 95,
        likes: 410,
        isPrivate: true,
      },
      {
        userName: 'banned.one',
        fullName: 'Banned One',
        sid: 'MS4wLjABAAAAbannedone',
        uid: null,
        followers: 0,
        following: 0,
        likes: 0,
        isPrivate: false,
      },
      // The TikTok accounts of the demo accounts `creator` and `banned`.
      {
        userName: 'creator.demo',
        fullName: 'Creator Demo',
        sid: 'MS4wLjABAAAAcreatordemo',
        uid: '6800000000000000005',
        followers: 900,
        following: 64,
        likes: 7_700,
        isPrivate: false,
      },
      {
        userName: 'banned.demo',
        fullName: 'Banned Demo',
        sid: 'MS4wLjABAAAAbanneddemo',
        uid: '6800000000000000006',
        followers: 31,
        following: 12,
        likes: 150,
        isPrivate: false,
      },
      // A public profile that no app account is linked to yet: the find-account flow's newcomer.
      {
        userName: 'fresh.maker',
        fullName: 'Fresh Maker',
        sid: 'MS4wLjABAAAAfreshmaker',
        uid: '6800000000000000004',
        followers: 12,
        following: 40,
        likes: 230,
        isPrivate: false,
      },
    ],
    videos: demoVideos('hearts.demo', demoVideoCount),
    hashtags: hashtagNames.map((name, i) => ({
      id: String(1_600_000 + i),
      name,
      videoCount: 90_000 - i * 7_000,
    })),
  };
}
