// `npm run bench:parse`: the median time to decode and parse a 1 MB answer of each kind, as a
// platform client's reply reaches the app (JSON text in, record out). Answers are the stand-in's
// own pages, grown to 1 MB with more items (lists) or with the page data TikTok carries beside
// what the app reads (single records). Aim: 20 ms or less each.
import { seedTikTokDemo, type DemoTikTokVideo } from '../../sandbox/seed/TikTokDemo';
import {
  accountVideosAnswer,
  hashtagVideosAnswer,
  popularHashtagsAnswer,
  popularUsersAnswer,
  profileAnswer,
  videoAnswer,
} from '../../sandbox/tiktok/answers';
import { openAppModules } from '../selftest';
import { median } from './median';

/**
 * These type aliases vanish when compiled; main loads the real modules by path at run time and
 * uses the aliases only to type what it gets back.
 */
type Lists = typeof import('@/data/lookups/parsers/parseListAnswers');
type Profile = typeof import('@/data/lookups/parsers/parseTikTokUserInfo');
type Video = typeof import('@/data/lookups/parsers/parseVideoInfo');
type Logger = typeof import('@/core/log/appLogger');
type JsonMap = Record<string, unknown>;

/**
 * Compared with string lengths, which count UTF-16 units; for plain ASCII JSON that equals the
 * byte count.
 */
const targetBytes = 1024 * 1024;
const runs = Number(process.env.BENCH_RUNS ?? 41);
const aimMs = 20;
const origin = 'https://p16-sign.tiktokcdn.example';

const demo = seedTikTokDemo();
const sample = demo.videos[0] as DemoTikTokVideo;

/** More demo videos until an answer built from them reaches the target size. */
function growVideos(build: () => JsonMap): string {
  // The closure reads the shared demo data afresh on each call, so videos pushed below show up in
  // the next text. They stay in demo afterwards, and a later call starts from the larger list.
  let text = JSON.stringify(build());
  for (let i = 0; text.length < targetBytes; i++) {
    // Ids run on from batch to batch: i = 0 gives offsets 0 to 49, i = 1 gives 50 to 99. The sums
    // stay below 2^53, so no id is rounded into its neighbour.
    const added = Array.from({ length: 50 }, (_, j) => ({
      ...sample,
      id: String(7_500_000_000_000_000 + i * 50 + j),
    }));
    demo.videos.push(...added);
    text = JSON.stringify(build());
  }
  return text;
}

/** A single record padded with page data the parser never reads. */
function padded(answer: JsonMap): string {
  const filler: JsonMap[] = [];
  let text = JSON.stringify(answer);
  // The size is checked once per 200 items, as each check serialises the whole record again; the
  // text can therefore overshoot by up to one batch.
  while (text.length < targetBytes) {
    for (let i = 0; i < 200; i++)
      filler.push({ id: String(filler.length), desc: 'related video '.repeat(4), digg_count: filler.length });
    text = JSON.stringify({ ...answer, related: filler });
  }
  return text;
}

async function main(): Promise<void> {
  const modules = await openAppModules();
  try {
    const { logTesting } = await modules.load<Logger>('/src/core/log/appLogger.ts');
    // Capturing starts before the first parser runs and stops after the last result is printed, so
    // it covers every timed parse.
    const stopLog = logTesting.capture().stop;
    const lists = await modules.load<Lists>('/src/data/lookups/parsers/parseListAnswers.ts');
    const { parseTikTokUserInfo } = await modules.load<Profile>(
      '/src/data/lookups/parsers/parseTikTokUserInfo.ts',
    );
    const { parseVideoInfo } = await modules.load<Video>('/src/data/lookups/parsers/parseVideoInfo.ts');

    const account = demo.accounts[0];
    // Both list loops must finish before the kinds table is built, because the table serialises
    // its answers on the spot. Pushing at the end leaves the first hashtag and account, used
    // below, in place.
    while (JSON.stringify(popularHashtagsAnswer(demo)).length < targetBytes) {
      demo.hashtags.push({
        id: String(1_700_000 + demo.hashtags.length),
        name: `tag${demo.hashtags.length}`,
        videoCount: 1,
      });
    }
    while (JSON.stringify(popularUsersAnswer(origin, demo)).length < targetBytes) {
      demo.accounts.push({ ...account, userName: `user.${demo.accounts.length}` });
    }
    // Entries are evaluated from top to bottom, so the single video's text is made before
    // growVideos enlarges demo.videos. No building or serialising falls inside the timed part.
    const kinds: Array<{ name: string; text: string; parse: (answer: JsonMap) => unknown }> = [
      {
        name: 'profile',
        text: padded(profileAnswer(origin, account, { isPrivate: false, markerMissing: false })),
        parse: parseTikTokUserInfo,
      },
      { name: 'video', text: padded(videoAnswer(origin, demo, sample)), parse: parseVideoInfo },
      {
        name: 'account videos',
        text: growVideos(() => accountVideosAnswer(origin, demo, account.userName)),
        parse: (answer) => lists.parseAccountVideos(answer, 9),
      },
      {
        name: 'hashtag videos',
        text: growVideos(() => hashtagVideosAnswer(origin, demo, demo.hashtags[0].id)),
        parse: lists.parseHashtagVideoList,
      },
      {
        name: 'popular hashtags',
        text: JSON.stringify(popularHashtagsAnswer(demo)),
        parse: lists.parsePopularHashtagList,
      },
      {
        name: 'popular users',
        text: JSON.stringify(popularUsersAnswer(origin, demo)),
        parse: lists.parsePopularUserList,
      },
      {
        name: 'search charge',
        text: padded({ balance: 490, granted: true }),
        parse: lists.parseSearchCharge,
      },
    ];

    console.log(`median of ${runs} runs, JSON text to record (aim: ${aimMs} ms or less)`);
    console.log('kind              size      decode   parse    total');
    let over = 0;
    for (const kind of kinds) {
      const decode: number[] = [];
      const parse: number[] = [];
      for (let i = 0; i < runs; i++) {
        const t0 = performance.now();
        // Decoding again in each run hands the parser a new object, so nothing it might change
        // carries over to the next run.
        const answer = JSON.parse(kind.text) as JsonMap;
        const t1 = performance.now();
        kind.parse(answer);
        const t2 = performance.now();
        decode.push(t1 - t0);
        parse.push(t2 - t1);
      }
      // Summed per run before taking the median, since medians don't add up: decode 1, 2, 9 with
      // parse 9, 1, 2 gives totals 10, 3, 11 and median 10, not 2 + 2.
      const total = decode.map((d, i) => d + parse[i]);
      // A median of exactly 20 ms still meets the aim. The count only changes the closing line; it
      // doesn't make the command fail.
      if (median(total) > aimMs) over++;
      console.log(
        `${kind.name.padEnd(17)} ${(kind.text.length / 1024).toFixed(0).padStart(5)} KB ` +
          `${median(decode).toFixed(2).padStart(6)} ms ${median(parse).toFixed(2).padStart(6)} ms ${median(total).toFixed(2).padStart(6)} ms`,
      );
    }
    stopLog();
    console.log(over === 0 ? 'every kind within the aim' : `${over} kind(s) over the aim`);
  } finally {
    await modules.close();
  }
}

await main();
