import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { imageTypeOf } from '@/core/cipher/imageTypeOf';
import { logTesting } from '@/core/log/appLogger';
import { readEmail, saveEmail, saveSessionToken, saveSignInIdentity } from '@/app/prefs/preferences';
import { tiktokWebAddress } from '@/data/lookups/parsers/tiktokKeys';
import { FindAppAccountParams } from '@/data/operations/account/FindAppAccountParams';
import { FindAppAccountUseCase } from '@/data/operations/account/FindAppAccountUseCase';
import { NormalizeTikTokNameUseCase } from '@/data/operations/account/NormalizeTikTokNameUseCase';
import { StartCheckUseCase } from '@/data/operations/account/StartCheckUseCase';
import { locator } from '@/app/locator/locator';
import { searchPrice } from '@/features/insight/region-search/searchPrice';
import { runStartCheck } from '@/features/shared/home/homeStartupSteps';
import { FakePreferences } from '@/platform/preferences/fake';
import { buildLookupStack, type LookupStack } from '../tests/fixtures/lookupFixture';
import { ownStandIn } from '../tests/fixtures/ownStandIn';
import { readmeAccounts } from '../tests/fixtures/readmeAccounts';
import { passwordMatches } from './backend/passwords';
import { issueSessionToken } from './backend/session';
import { expectedSignature } from './backend/signature';
import { apiPrefix, headers } from './backend/wire';
import { seedDemoData, type DemoUser } from './seed/DemoData';
import { pagePaths } from './tiktok/wire';

// What the stand-in seeds and hands out agrees with what the app reads and shows, through the
// app's own use cases over loopback: each demo account and task target has its TikTok page,
// each link answers, a search costs the price the screens show, and the start check answers
// the account's e-mail.

const own = ownStandIn();
let stack: LookupStack;
let stopLog = () => {};

beforeEach(async () => {
  const preferences = new FakePreferences();
  await preferences.load();
  stack = await buildLookupStack(own.server.url, preferences);
  await saveSignInIdentity('demo');
  stopLog = logTesting.capture().stop;
});
afterEach(() => stopLog());

const seed = seedDemoData();
const signIn = (user: Pick<DemoUser, 'id' | 'userName'>) => saveSessionToken(issueSessionToken(user));

/** A TikTok page the seed counts on: a profile (with the follower count a task reads), or a video. */
interface Target {
  what: string;
  profile?: string;
  followers?: number;
  video?: { author: string; id: string };
}

const targets: Target[] = [
  ...seed.users.map((user) => ({
    what: `the TikTok account of ${user.userName}`,
    profile: user.tiktokUserName,
  })),
  ...seed.tasks.map((task) =>
    task.kind === 4
      ? { what: `follow task ${task.id}`, profile: task.lookupName, followers: task.targetCount }
      : { what: `task ${task.id} (kind ${task.kind})`, video: { author: task.targetName, id: task.videoId } },
  ),
];

describe('the seed on TikTok', () => {
  it("holds the README's demo accounts as the README tells them", () => {
    const accounts = readmeAccounts();
    expect(accounts.map((a) => a.userName)).toEqual(seed.users.map((u) => u.userName));
    for (const { userName, password, tiktokName, hearts } of accounts) {
      const user = seed.users.find((u) => u.userName === userName) as DemoUser;
      expect(passwordMatches(password, user.passwordHash), userName).toBe(true);
      // A line that names no hearts says nothing of the balance.
      expect([user.tiktokUserName, hearts ?? user.heartsBalance], userName).toEqual([
        tiktokName,
        user.heartsBalance,
      ]);
    }
  });

  it.each(targets)('$what has its TikTok page', async ({ profile, followers, video }) => {
    if (profile !== undefined) {
      // The find-account road: the backend resolves the name, then the device looks it up.
      expect(profile).not.toBe('');
      const resolved = await locator.get(NormalizeTikTokNameUseCase).call(profile);
      expect(resolved).toEqual({ ok: true, value: profile });
      const info = await stack.getAccountInfo.call(profile);
      if (!info.ok) throw new Error(`${profile}: ${info.failure.kind}`);
      expect([info.value.userName, info.value.isBanned]).toEqual([profile, false]);
      if (followers !== undefined) expect(info.value.followersAmount).toBe(followers);
    }
    if (video !== undefined) {
      // The link the earn tab builds for a video task.
      const info = await stack.getVideoInfo.call(`${tiktokWebAddress()}/@${video.author}/video/${video.id}`);
      if (!info.ok) throw new Error(`${video.id}: ${info.failure.kind}`);
      expect([info.value.authorUserName, info.value.videoId]).toEqual([video.author, video.id]);
    }
  });
});

/** A GET of the app's API as the app signs it, under the user's session. */
async function signedGet(user: DemoUser, path: string): Promise<unknown> {
  const address = `${own.server.url}${path}`;
  const time = String(Date.now());
  const response = await fetch(address, {
    headers: {
      [headers.sessionToken]: issueSessionToken(user),
      [headers.signatureTime]: time,
      [headers.signature]: expectedSignature('GET', address, time, 'null'),
    },
  });
  return response.ok ? response.json() : null;
}

async function pageAnswer(path: string, query: Record<string, string>): Promise<unknown> {
  const response = await fetch(`${own.server.url}${path}?${new URLSearchParams(query)}`);
  expect(response.status, path).toBe(200);
  return response.json();
}

/** Every text in an answer that is an http(s) link. */
function linksIn(value: unknown, found: Set<string>): Set<string> {
  if (typeof value === 'string' && /^https?:\/\//.test(value)) found.add(value);
  else if (Array.isArray(value)) for (const item of value) linksIn(item, found);
  else if (typeof value === 'object' && value !== null)
    for (const item of Object.values(value)) linksIn(item, found);
  return found;
}

/** Why a link of TikTok's web address does not lead to its page, or null when it does. */
async function tiktokPageProblem(link: string): Promise<string | null> {
  const videoId = /\/video\/(\d+)/.exec(link)?.[1];
  if (videoId !== undefined) {
    const info = await stack.getVideoInfo.call(link);
    if (!info.ok) return info.failure.kind;
    return info.value.videoId === videoId ? null : `the page shows video ${info.value.videoId}`;
  }
  const name = /\/@([^/?#]+)$/.exec(link)?.[1];
  if (name === undefined) return 'neither a video nor a profile link';
  const info = await stack.getAccountInfo.call(name);
  return info.ok ? null : info.failure.kind;
}

describe('links the stand-in hands out', () => {
  it('all answer: its media as pictures and videos, TikTok web links with their page', async () => {
    const { tiktok, users } = own.server.state.data;
    const answers: unknown[] = [
      await pageAnswer(pagePaths.popularHashtags, { region: 'US' }),
      await pageAnswer(pagePaths.popularUsers, { region: 'US' }),
    ];
    for (const account of tiktok.accounts) {
      answers.push(await pageAnswer(pagePaths.profile, { user: account.userName }));
      answers.push(await pageAnswer(pagePaths.accountVideos, { user: account.userName }));
    }
    for (const video of tiktok.videos)
      answers.push(
        await pageAnswer(pagePaths.video, {
          link: `${tiktokWebAddress()}/@${video.author}/video/${video.id}`,
        }),
      );
    for (const hashtag of tiktok.hashtags)
      answers.push(await pageAnswer(pagePaths.hashtagVideos, { hashtag: hashtag.id }));
    for (const user of users) {
      for (const path of ['/orders/active', '/downloads', '/tasks'])
        answers.push(await signedGet(user, `${apiPrefix}${path}`));
      const pages = (await signedGet(user, `${apiPrefix}/orders/history/pages`)) as { pages: number } | null;
      for (let page = 0; page < (pages?.pages ?? 0); page++)
        answers.push(await signedGet(user, `${apiPrefix}/orders/history?page=${page}`));
    }
    const links = linksIn(answers, new Set());

    const problems: string[] = [];
    for (const link of links) {
      if (link.startsWith(`${own.server.url}/`)) {
        const response = await fetch(link);
        const type = response.headers.get('content-type') ?? '';
        const bytes = new Uint8Array(await response.arrayBuffer());
        // A picture's bytes are of the type it is served as.
        const served = type.startsWith('image/') ? imageTypeOf(bytes) === type : type.startsWith('video/');
        if (response.status !== 200 || !served || bytes.length === 0)
          problems.push(`${link}: ${response.status} ${type}, ${bytes.length} bytes`);
      } else if (link.startsWith(`${tiktokWebAddress()}/`)) {
        const problem = await tiktokPageProblem(link);
        if (problem !== null) problems.push(`${link}: ${problem}`);
      } else {
        problems.push(`${link}: a host that nothing answers for`);
      }
    }
    expect(problems).toEqual([]);
    // The walk reached each kind of link.
    const kinds = ['/cover/', '/avatar/', '/video/', `${tiktokWebAddress()}/@`];
    expect(kinds.filter((kind) => ![...links].some((link) => link.includes(kind)))).toEqual([]);
    expect([...links].some((link) => link.endsWith('.webp'))).toBe(true);
  });
});

describe('what the screens show', () => {
  it.each([
    { name: 'a demo balance', balance: 500 },
    { name: 'the least balance the search gate lets through', balance: searchPrice },
  ])('a region search from $name is charged the price on screen', async ({ balance }) => {
    own.server.state.data.users[0].heartsBalance = balance;
    await signIn(seed.users[0]);
    const charge = await stack.chargeSearch.call();
    expect(charge.ok && charge.value.newBalance).toBe(balance - searchPrice);
  });

  it.each(seed.users.map((user) => ({ user, name: user.userName, email: user.email })))(
    "the start check of $name stores the account's e-mail ($email) that settings shows",
    async ({ user, email }) => {
      await signIn(user);
      const startCheck = locator.get(StartCheckUseCase);
      const answer = await runStartCheck({ startCheck, saveEmail });
      // No e-mail answers none, so the home asks for one.
      expect(answer).toBe(email);
      expect(readEmail()).toBe(email ?? '');
      // The same e-mail find account knows the account by.
      const found = await locator
        .get(FindAppAccountUseCase)
        .call(new FindAppAccountParams(user.tiktokUserName, user.tiktokUserName));
      expect(found.ok && found.value.email).toBe(email);
    },
  );
});
