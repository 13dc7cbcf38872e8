// `npm run demo:lookup -- <kind> [value] [--client default|native|okHttp]`: one device-side
// lookup the whole road through (use case, repository, recipes from the stand-in's backend,
// the TikTok page they point at, the parser) and prints what the app gets back.
// Kinds: video <link>, profile <name>, videos <name>, hashtag <id>, hashtags <region>, users <region>.
import { inspect } from 'node:util';
import { StandInServer } from '../sandbox/StandInServer';
import { openAppModules } from './selftest';

/**
 * These aliases are types only and vanish at run time, so naming a module here loads nothing. main
 * loads each one by its path through the opened app modules, and the alias only gives that result
 * its type.
 */
type Fixture = typeof import('../tests/fixtures/lookupFixture');
type DataLayer = typeof import('../tests/fixtures/nodeDataLayer');
type Prefs = typeof import('@/app/prefs/preferences');
type Logger = typeof import('@/core/log/appLogger');
type Platform = typeof import('@/platform');
type FakePrefs = typeof import('@/platform/preferences/fake');
type Params = typeof import('@/data/operations/content/AccountVideosParams');

const usage =
  'usage: npm run demo:lookup -- video|profile|videos|hashtag|hashtags|users [value] [--client default|native|okHttp]';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const clientAt = args.indexOf('--client');
  // splice takes the flag and its value out together, so what stays is positional: `profile
  // --client native bob` leaves profile and bob. A trailing --client with no value falls back to
  // default. The name is not checked here against the three in the usage line.
  const client = clientAt >= 0 ? (args.splice(clientAt, 2)[1] ?? 'default') : 'default';
  const [kind = 'video', value] = args;

  const standIn = await StandInServer.start();
  const modules = await openAppModules();
  try {
    const load = <T>(path: string) => modules.load<T>(path);
    const { logTesting } = await load<Logger>('/src/core/log/appLogger.ts');
    const log = logTesting.capture();
    const { platform } = await load<Platform>('/src/platform/index.ts');
    await platform.firebase.initializeApp();
    await (await load<DataLayer>('/tests/fixtures/nodeDataLayer.ts')).installNodeDataLayer();
    const { FakePreferences } = await load<FakePrefs>('/src/platform/preferences/fake.ts');
    const preferences = new FakePreferences();
    await preferences.load();
    const { buildLookupStack } = await load<Fixture>('/tests/fixtures/lookupFixture.ts');
    const stack = await buildLookupStack(standIn.url, preferences);
    await (await load<Prefs>('/src/app/prefs/preferences.ts')).saveHttpClientType(client);
    const { AccountVideosParams } = await load<Params>('/src/data/operations/content/AccountVideosParams.ts');

    // Each entry is a function, so only the chosen lookup runs. A value left out takes that kind's
    // own default.
    const runs: Record<string, () => Promise<unknown>> = {
      video: () =>
        stack.getVideoInfo.call(value ?? 'https://www.tiktok.com/@hearts.demo/video/7400000000000000001'),
      profile: () => stack.getAccountInfo.call(value ?? 'hearts.demo'),
      videos: () => stack.getAccountVideos.call(new AccountVideosParams(value ?? 'hearts.demo', 9)),
      hashtag: () => stack.getHashtagVideos.call(value ?? '1600001'),
      hashtags: () => stack.getPopularHashtags.call(value ?? 'US'),
      users: () => stack.getPopularUsers.call(value ?? 'US'),
    };
    const run = runs[kind];
    if (run === undefined) {
      console.error(usage);
      // Setting exitCode and returning, rather than calling process.exit, lets the finally block
      // still close the modules and the server. Code 2 means an unknown kind, 1 a lookup that came
      // back as a failure.
      process.exitCode = 2;
      return;
    }
    const result = (await run()) as { ok: boolean; value?: unknown; failure?: unknown };
    log.stop();
    console.log(`${kind} lookup with the ${client} client against ${standIn.url}`);
    console.log(
      result.ok ? inspect(result.value, { depth: 4, colors: false }) : `failure: ${String(result.failure)}`,
    );
    // The cast goes through unknown, so the compiler does not check that `recorded` exists on this
    // object; a renamed field would show up only when the script runs.
    const events = (platform.firebase as unknown as { recorded: { events: unknown[] } }).recorded.events;
    console.log(`analytics events: ${inspect(events, { depth: 3 })}`);
    if (!result.ok) process.exitCode = 1;
  } finally {
    // Closed in the reverse order of opening, also when the lookup throws.
    await modules.close();
    await standIn.close();
  }
}

await main();
