import { HttpError } from '../http/HttpError';
import { ok, route, type Reply, type Route, type RouteContext } from '../http/Route';
import { pageVariants, type LookupKind, type PageVariant } from '../seed/LookupScenario';
import type { StandInTask } from '../seed/AccountSeed';
import type { DemoTikTokVideo, TikTokDemo } from '../seed/TikTokDemo';
import {
  accountVideosAnswer,
  hashtagVideosAnswer,
  popularHashtagsAnswer,
  popularUsersAnswer,
  profileAnswer,
  videoAnswer,
} from './answers';
import { pagePaths, t } from './wire';

type Json = Record<string, unknown>;

const captchaPage =
  '<!doctype html><html><head><title>Security check</title></head><body>Please verify you are human</body></html>';

function variantOf(context: RouteContext): PageVariant {
  const variant = context.query.get('variant') ?? 'public';
  if (!(pageVariants as readonly string[]).includes(variant))
    throw new HttpError(400, `unknown variant "${variant}"`);
  return variant as PageVariant;
}

// A task's target shows the counter the task is checked by (like 1, share 2, comment 3), so
// a test that "performs" the task through the control API sees it on the page.
const taskCounterOfKind: Record<number, 'likes' | 'shares' | 'comments'> = {
  1: 'likes',
  2: 'shares',
  3: 'comments',
};

function findVideo(demo: TikTokDemo, tasks: readonly StandInTask[], link: string): DemoTikTokVideo {
  const digits = /(\d{10,})/.exec(link)?.[1];
  const video = demo.videos.find((v) => v.id === digits) ?? demo.videos[0];
  if (video === undefined) throw new HttpError(404, 'no videos');
  const task = tasks.find((candidate) => candidate.videoId !== '' && candidate.videoId === digits);
  const counter = task === undefined ? undefined : taskCounterOfKind[task.kind];
  return counter === undefined || task === undefined ? video : { ...video, [counter]: task.targetCount };
}

// A required field of the wrong type, one per page kind.
const breakers: Record<LookupKind, (answer: Json) => void> = {
  profile: (answer) => {
    answer[t.data] = [];
  },
  video: (answer) => {
    const stats = (answer[t.item] as Json)[t.statistics] as Json;
    stats[t.likes] = String(stats[t.likes]);
  },
  accountVideos: (answer) => {
    answer[t.items] = ['not a video'];
  },
  hashtagVideos: (answer) => {
    answer[t.items] = {};
  },
  popularHashtags: (answer) => {
    answer[t.popularHashtags] = 'none';
  },
  popularUsers: (answer) => {
    answer[t.userList] = [{ [t.data]: { [t.userName]: 5 } }];
  },
};

function pageRoute(kind: LookupKind, build: (context: RouteContext, variant: PageVariant) => Json): Route {
  return route('GET', pagePaths[kind], async (context): Promise<Reply> => {
    const { lookups } = context.state.data;
    lookups.pageRequests.push({ path: context.path, headers: { ...context.headers } });
    const variant = variantOf(context);
    if (variant === 'slow') await new Promise((resolve) => setTimeout(resolve, lookups.slowPageMs));
    if (variant === 'notJson') {
      return { status: 200, raw: captchaPage, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    }
    const answer = build(context, variant);
    if (variant === 'statusNotZero') answer[t.status] = 7;
    if (variant === 'statusText') answer[t.status] = '0';
    if (variant === 'wrongType') breakers[kind](answer);
    return ok(answer);
  });
}

const originOf = (context: RouteContext) => new URL(context.address).origin;

/** TikTok's pages that the recipes of the stand-in point at. */
export const pageRoutes: Route[] = [
  pageRoute('profile', (context, variant) => {
    const demo = context.state.data.tiktok;
    const name = (context.query.get('user') ?? '').replace(/^@/, '');
    const found = demo.accounts.find((a) => a.userName === name);
    if (found === undefined) throw new HttpError(404, `no TikTok account "${name}"`);
    // The target of a follow task (kind 4) shows the task's follower count.
    const task = context.state.data.tasks.find((t) => t.kind === 4 && t.lookupName === name);
    const account = task === undefined ? found : { ...found, followers: task.targetCount };
    return profileAnswer(originOf(context), account, {
      isPrivate: account.isPrivate || variant === 'private',
      markerMissing: variant === 'bannedMarkerMissing',
    });
  }),
  pageRoute('video', (context) => {
    const demo = context.state.data.tiktok;
    const link = context.query.get('link') ?? '';
    return videoAnswer(originOf(context), demo, findVideo(demo, context.state.data.tasks, link));
  }),
  pageRoute('accountVideos', (context) =>
    accountVideosAnswer(originOf(context), context.state.data.tiktok, context.query.get('user') ?? ''),
  ),
  pageRoute('hashtagVideos', (context) =>
    hashtagVideosAnswer(originOf(context), context.state.data.tiktok, context.query.get('hashtag') ?? ''),
  ),
  pageRoute('popularHashtags', (context) => popularHashtagsAnswer(context.state.data.tiktok)),
  pageRoute('popularUsers', (context) => popularUsersAnswer(originOf(context), context.state.data.tiktok)),
];
