import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logTesting, type LogEvent } from '@/core/log/appLogger';
import { saveHttpClientType, saveSignInIdentity } from '@/app/prefs/preferences';
import type { Result } from '@/data/core/Result';
import { ServerFailure, ViewerFailure, type Failure } from '@/data/failures/Failure';
import { AccountVideosParams } from '@/data/operations/content/AccountVideosParams';
import type { LookupKind, PageVariant } from '../../../sandbox/seed/LookupScenario';
import { StandInServer } from '../../../sandbox/StandInServer';
import { installFakePlatform } from '../../../tests/fixtures/fakePlatform';
import { buildLookupStack, type LookupStack } from '../../../tests/fixtures/lookupFixture';
import { installNodeDataLayer } from '../../../tests/fixtures/nodeDataLayer';
import { StandInControl } from '../../../tests/fixtures/standIn';

// Its own stand-in: these tests turn the recipe knobs.
let server: StandInServer;
let control: StandInControl;
const lines: string[] = [];
let fakes: Awaited<ReturnType<typeof installFakePlatform>>;
let stack: LookupStack;
let log: { events: LogEvent[]; stop: () => void };

beforeAll(async () => {
  server = await StandInServer.start({ log: (line) => lines.push(line) });
  control = new StandInControl(server.url);
  await installNodeDataLayer();
});
afterAll(() => server.close());

async function build(timeoutMs?: number): Promise<void> {
  stack = await buildLookupStack(server.url, fakes.preferences, timeoutMs);
}

beforeEach(async () => {
  await control.reset();
  lines.length = 0;
  fakes = await installFakePlatform();
  await fakes.preferences.load();
  await build();
  await saveSignInIdentity('demo');
  log = logTesting.capture();
});
afterEach(() => {
  log.stop();
  fakes.restore();
});

interface Profile {
  kind: LookupKind;
  run: () => Promise<Result<unknown>>;
  label: string;
  reports: boolean;
  eventOnEveryFailure: boolean;
  allFail: { failure: new () => Failure; event: boolean };
  formatErrorEnds: boolean;
}

const profiles: Profile[] = [
  {
    kind: 'profile',
    run: () => stack.getAccountInfo.call('hearts.demo'),
    label: 'profile',
    reports: true,
    eventOnEveryFailure: true,
    allFail: { failure: ViewerFailure, event: false },
    formatErrorEnds: false,
  },
  {
    kind: 'video',
    run: () => stack.getVideoInfo.call('https://m.tiktok.com/ZT7400000000000000004/'),
    label: 'video',
    reports: true,
    eventOnEveryFailure: false,
    allFail: { failure: ServerFailure, event: true },
    formatErrorEnds: true,
  },
  {
    kind: 'accountVideos',
    run: () => stack.getAccountVideos.call(new AccountVideosParams('hearts.demo', 9)),
    label: 'account_videos',
    reports: true,
    eventOnEveryFailure: false,
    allFail: { failure: ViewerFailure, event: true },
    formatErrorEnds: false,
  },
  ...(
    [
      ['hashtagVideos', () => stack.getHashtagVideos.call('1600001')],
      ['popularHashtags', () => stack.getPopularHashtags.call('US')],
      ['popularUsers', () => stack.getPopularUsers.call('US')],
    ] as const
  ).map(([kind, run]): Profile => ({
    kind,
    run,
    label: 'video',
    reports: false,
    eventOnEveryFailure: false,
    allFail: { failure: ServerFailure, event: true },
    formatErrorEnds: true,
  })),
];

const events = () =>
  fakes.firebase.recorded.events.filter((e) => e.name === 'send_build_request_fail').map((e) => e.params);
const event = (lookup: string, recipes: number, winner: number) => ({ lookup, recipes, winner });
const recipes = (kind: LookupKind, variants: PageVariant[]) =>
  control.setLookups({ recipes: { [kind]: variants } });
const pageHits = () => lines.filter((line) => line.startsWith('GET /tiktok/api/')).length;

function failureOf(result: Result<unknown>): string {
  return result.ok ? 'value' : result.failure.kind;
}

describe.each(profiles)('the $kind lookup', (p) => {
  it('takes recipe 1 when recipe 0 fails, reporting and recording as its profile says', async () => {
    await recipes(p.kind, ['wrongType', 'public']);
    expect(failureOf(await p.run())).toBe('value');
    expect(events()).toEqual([
      ...(p.eventOnEveryFailure ? [event(p.label, 2, -1)] : []),
      event(p.label, 2, 1),
    ]);
    const reports = await control.recipeReports();
    expect(reports.map((r) => [r.label, r.recipe_id])).toEqual(
      p.reports ? [[p.label, `${p.kind}-0-wrongType`]] : [],
    );
    if (p.reports) {
      expect(reports[0]).toMatchObject({
        identity: 'demo',
        source: 'device-lookup',
        android_id: 'f3b0c4d2a91e6b57',
      });
      expect(reports[0].error).toMatch(
        /^\[Maybe\] type 'String' is not a subtype of type Map<String, dynamic>\nCaused by JsonReadError: /,
      );
    }
  });

  it.each([
    { name: 'every recipe fails', variants: ['statusNotZero', 'notJson'] as PageVariant[] },
    { name: 'the recipe list is empty', variants: [] as PageVariant[] },
  ])('ends as its profile says when $name', async ({ variants }) => {
    await recipes(p.kind, variants);
    expect(failureOf(await p.run())).toBe(new p.allFail.failure().kind);
    const count = variants.length;
    expect(events()).toEqual([
      ...(p.eventOnEveryFailure ? variants.map(() => event(p.label, count, -1)) : []),
      ...(p.allFail.event ? [event(p.label, count, -1)] : []),
    ]);
    const reports = await control.recipeReports();
    expect(reports.map((r) => r.recipe_id)).toEqual(
      p.reports ? variants.map((v, i) => `${p.kind}-${i}-${v}`) : [],
    );
    // The built-in client reads a page that is no JSON as text: a type error, not a format error.
    if (p.reports && count > 0) {
      expect(reports.map((r) => String(r.error).split('\n')[0])).toEqual([
        'Status code: 7',
        "[Maybe] type 'String' is not a subtype of type Map<String, dynamic>",
      ]);
    }
  });

  it(`a native reply that is no JSON ${p.formatErrorEnds ? 'ends the lookup at once' : 'is one failed recipe'}`, async () => {
    await saveHttpClientType('native');
    await recipes(p.kind, ['notJson', 'public']);
    const result = await p.run();
    if (p.formatErrorEnds) {
      expect(failureOf(result)).toBe('ViewerFailure');
      expect(pageHits()).toBe(1);
      expect(events()).toEqual([]);
      expect(await control.recipeReports()).toEqual([]);
    } else {
      expect(failureOf(result)).toBe('value');
      expect(pageHits()).toBe(2);
      expect((await control.recipeReports()).map((r) => r.error)).toEqual([
        expect.stringMatching(/^SyntaxError: /),
      ]);
    }
  });

  it('fetches recipes up to five times while the connection drops, and gives up at once otherwise', async () => {
    const fetches = () => lines.filter((line) => line.startsWith('POST /lookup/recipes/')).length;
    await control.setLookups({ dropRecipeRequests: 4 });
    expect(failureOf(await p.run())).toBe('value');
    expect(fetches()).toBe(5);

    lines.length = 0;
    await control.setLookups({ dropRecipeRequests: 5 });
    expect(failureOf(await p.run())).toBe('ServerFailure');
    expect(fetches()).toBe(5);

    lines.length = 0;
    await control.setLookups({ dropRecipeRequests: 0 });
    await control.forceStatus(pathOf(p.kind), 400);
    expect(failureOf(await p.run())).toBe('ServerFailure');
    expect(fetches()).toBe(1);
    expect(events()).toEqual([]);
    expect(await control.recipeReports()).toEqual([]);
  });
});

function pathOf(kind: LookupKind): string {
  const paths: Record<LookupKind, string> = {
    profile: 'profile',
    video: 'video',
    accountVideos: 'account-videos',
    hashtagVideos: 'hashtag-videos',
    popularHashtags: 'popular-hashtags',
    popularUsers: 'popular-users',
  };
  return `/lookup/recipes/${paths[kind]}`;
}

describe('recipe fetching and running', () => {
  it('gives ServerFailure at once on a time-out', async () => {
    await build(300);
    await control.setLookups({ recipeDelayMs: 1_000 });
    const started = Date.now();
    expect(failureOf(await stack.getVideoInfo.call('https://www.tiktok.com/@hearts.demo/video/1'))).toBe(
      'ServerFailure',
    );
    expect(Date.now() - started).toBeLessThan(1_000);
  });

  it('sends no request and no event without a connection', async () => {
    stack.connectivity.setConnected(false);
    for (const p of profiles) expect(failureOf(await p.run())).toBe('NetworkFailure');
    expect(lines).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('fails a recipe whose status field is the text "0"', async () => {
    await recipes('video', ['statusText', 'public']);
    expect(failureOf(await stack.getVideoInfo.call('https://www.tiktok.com/@hearts.demo/video/1'))).toBe(
      'value',
    );
    expect((await control.recipeReports()).map((r) => r.error)).toEqual(['Status code: 0']);
  });

  it('a slow page that outlasts the client is one failed recipe', async () => {
    await build(300);
    await control.setLookups({ slowPageMs: 1_000 });
    await recipes('profile', ['slow', 'public']);
    expect(failureOf(await stack.getAccountInfo.call('hearts.demo'))).toBe('value');
    expect(events()).toEqual([event('profile', 2, -1), event('profile', 2, 1)]);
  });

  it.each([
    { kind: 'default', acceptEncoding: 'identity' },
    { kind: 'okHttp', acceptEncoding: 'identity' },
    // The native client's own stack sets Accept-Encoding; the recipe's is skipped.
    { kind: 'native', acceptEncoding: expect.not.stringMatching(/^identity$/) },
  ])(
    'the $kind client sends the recipe headers with their placeholders filled, never an empty one',
    async ({ kind, acceptEncoding }) => {
      await saveHttpClientType(kind);
      expect(failureOf(await stack.getAccountInfo.call('hearts.demo'))).toBe('value');
      const [request] = await control.pageRequests();
      expect(request.headers).toMatchObject({
        'accept-language': 'en-US,en;q=0.9',
        'x-tt-client': expect.stringContaining('Android 14'),
        'accept-encoding': acceptEncoding,
      });
      expect(request.headers).not.toHaveProperty('x-tt-empty');
    },
  );

  it('sends the link of a short link under its own key and the count as the number', async () => {
    await recipes('video', ['wrongType', 'public']);
    await recipes('accountVideos', ['wrongType', 'public']);
    await stack.getVideoInfo.call('https://m.tiktok.com/ZT7400000000000000004/');
    const videos = await stack.getAccountVideos.call(new AccountVideosParams('hearts.demo', 9));
    expect(videos.ok && videos.value).toHaveLength(9);
    expect((await control.recipeReports()).map((r) => r.request)).toEqual([
      { short_link: 'https://m.tiktok.com/ZT7400000000000000004/', count: 3 },
      { user: 'hearts.demo', number: 9, count: 3 },
    ]);
  });

  it('skips the report of a device that is not Android and goes on', async () => {
    fakes.deviceInfo.info = { kind: 'other', platform: 'web' };
    await recipes('profile', ['wrongType', 'public']);
    expect(failureOf(await stack.getAccountInfo.call('hearts.demo'))).toBe('value');
    expect(await control.recipeReports()).toEqual([]);
    expect(log.events.filter((e) => e.message.startsWith('failed to suspend device: '))).toHaveLength(1);
  });

  it('logs each report it made at the highest level', async () => {
    await recipes('video', ['statusNotZero', 'public']);
    await stack.getVideoInfo.call('https://www.tiktok.com/@hearts.demo/video/1');
    const wtf = log.events.filter((e) => e.level === 'wtf').map((e) => e.message);
    expect(wtf).toEqual(['suspend device video-0-statusNotZero: Status code: 7']);
  });
});

describe('resolveTikTokName', () => {
  it.each([
    { entered: '@hearts.demo', outcome: 'hearts.demo' },
    { entered: 'https://www.tiktok.com/@private.one?lang=en', outcome: 'private.one' },
    { entered: 'nobody.here', outcome: 'UnknownNameException' },
  ])('$entered gives $outcome', async ({ entered, outcome }) => {
    const resolved = await stack.lookups.resolveTikTokName(entered).catch((error: Error) => error.name);
    expect(resolved).toBe(outcome);
    expect(lines.filter((line) => line.startsWith('POST /lookup/resolve-name'))).toHaveLength(1);
  });
});
