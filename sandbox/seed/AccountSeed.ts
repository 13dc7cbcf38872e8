import { hashPassword } from '../backend/passwords';
import { mediaPrefix } from '../tiktok/wire';
import { demoVideoCount, demoVideoId } from './TikTokDemo';

/** An order as the backend keeps it; `kind` is the wire code. */
export interface StandInOrder {
  id: number;
  kind: number;
  amount: number;
  done: number;
  cost: number;
  name: string;
  createdAt: number;
  endsAt: number;
  link: string;
  videoId: string | null;
}

export interface StandInDownload {
  link: string;
  author: string;
  /** A link, or a path of the stand-in's own that its answer turns into a link of its address. */
  cover: string;
  description: string;
  downloadedAt: number;
}

/** One task of the task list; `targetCount` is the target's public counter, which tests bump. */
export interface StandInTask {
  id: number;
  kind: number;
  reward: number;
  targetName: string;
  lookupName: string;
  videoId: string;
  targetCount: number;
}

export interface DemoUser {
  id: number;
  userName: string;
  passwordHash: string;
  heartsBalance: number;
  /** The linked TikTok account, empty when none is linked. */
  tiktokUserName: string;
  banned: boolean;
  email: string | null;
  emailConfirmed: boolean;
  /** The code the last e-mail binding sent. */
  bindCode: string | null;
  /** The token the last restore link carries. */
  restoreToken: string | null;
  notifications: Record<string, boolean>;
  activeOrders: StandInOrder[];
  historyOrders: StandInOrder[];
  downloads: StandInDownload[];
  /** Tasks this user finished or skipped. */
  doneTasks: number[];
  checkIn: { counter: number; threshold: number; rewardDue: boolean };
  /** The user state's "ads" flag; null leaves it out of the answer, which allows banners. */
  adsFlag: boolean | null;
}

/** The accounts a new user can try, with their passwords (kept here only to seed the hashes). */
export const demoAccounts = [
  { userName: 'demo', password: 'demo1234' },
  { userName: 'creator', password: 'creator1234' },
  { userName: 'banned', password: 'banned1234' },
] as const;

const hour = 3_600_000;

function order(id: number, kind: number, startedAgo: number, hours: number, done: number): StandInOrder {
  const createdAt = Date.now() - startedAgo;
  // Each video order is of one of the demo account's own videos, so its link has its TikTok page.
  const videoId = demoVideoId(((id - 1) % demoVideoCount) + 1);
  return {
    id,
    kind,
    amount: 100,
    done,
    cost: 100 * kind,
    name: `Demo order #${id}`,
    createdAt,
    endsAt: createdAt + hours * hour,
    link:
      kind === 4
        ? 'https://www.tiktok.com/@hearts.demo'
        : `https://www.tiktok.com/@hearts.demo/video/${videoId}`,
    videoId: kind === 4 ? null : videoId,
  };
}

// Hashed once per process: scrypt is slow on purpose, and tests reset the seed often.
const seedHashes = new Map<string, string>();
const seedHash = (password: string): string => {
  let hash = seedHashes.get(password);
  if (hash === undefined) seedHashes.set(password, (hash = hashPassword(password)));
  return hash;
};

/** An account as it starts: no orders, downloads or tasks, e-mail unknown. */
export function newDemoUser(
  id: number,
  userName: string,
  passwordHash: string,
  fields: Partial<DemoUser>,
): DemoUser {
  return {
    id,
    userName,
    passwordHash,
    heartsBalance: 500,
    tiktokUserName: '',
    banned: false,
    email: null,
    emailConfirmed: false,
    bindCode: null,
    restoreToken: null,
    notifications: { tasks: true, rewards: true },
    activeOrders: [],
    historyOrders: [],
    downloads: [],
    doneTasks: [],
    checkIn: { counter: 1, threshold: 5, rewardDue: false },
    adsFlag: null,
    ...fields,
  };
}

function user(id: number, account: (typeof demoAccounts)[number], fields: Partial<DemoUser>): DemoUser {
  return newDemoUser(id, account.userName, seedHash(account.password), fields);
}

export function seedUsers(): DemoUser[] {
  const now = Date.now();
  return [
    user(1, demoAccounts[0], {
      tiktokUserName: 'hearts.demo',
      email: 'demo@heartspromo.example',
      emailConfirmed: true,
      activeOrders: [order(101, 1, 2 * hour, 24, 40), order(102, 4, hour, 48, 12)],
      historyOrders: Array.from({ length: 23 }, (_, i) =>
        order(1 + i, (i % 5) + 1, (30 - i) * 24 * hour, 24, 100),
      ),
      downloads: [
        {
          link: `https://www.tiktok.com/@hearts.demo/video/${demoVideoId(1)}`,
          author: 'hearts.demo',
          cover: `${mediaPrefix}/cover/${demoVideoId(1)}.jpeg`,
          description: 'First demo video',
          downloadedAt: now - 2 * 24 * hour,
        },
      ],
    }),
    user(2, demoAccounts[1], { heartsBalance: 5000, tiktokUserName: 'creator.demo', adsFlag: false }),
    user(3, demoAccounts[2], { banned: true, tiktokUserName: 'banned.demo' }),
  ];
}

// The video tasks are of videos no other seed counts on, since a task's counter stands in
// for the video's own on its page.
export function seedTasks(): StandInTask[] {
  return [
    {
      id: 1,
      kind: 1,
      reward: 5,
      targetName: 'hearts.demo',
      lookupName: '',
      videoId: demoVideoId(7),
      targetCount: 120,
    },
    {
      id: 2,
      kind: 4,
      reward: 10,
      targetName: 'creator.demo',
      lookupName: 'creator.demo',
      videoId: '',
      targetCount: 900,
    },
    {
      id: 3,
      kind: 2,
      reward: 4,
      targetName: 'hearts.demo',
      lookupName: '',
      videoId: demoVideoId(8),
      targetCount: 30,
    },
    {
      id: 4,
      kind: 3,
      reward: 6,
      targetName: 'hearts.demo',
      lookupName: '',
      videoId: demoVideoId(9),
      targetCount: 12,
    },
  ];
}
