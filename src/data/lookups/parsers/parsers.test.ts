import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logTesting, type LogEvent } from '@/core/log/appLogger';
import { JsonReadError, asJsonMap, type JsonMap } from '@/data/json/JsonReader';
import { LinkType } from '@/data/models/LinkType';
import { pageVariants, type LookupKind, type PageVariant } from '../../../../sandbox/seed/LookupScenario';
import { pagePaths } from '../../../../sandbox/tiktok/wire';
import { standIn } from '../../../../tests/fixtures/standIn';
import { detectLinkType, linkTypeRequestKey } from './detectLinkType';
import {
  parseAccountVideos,
  parseHashtagVideoList,
  parsePopularHashtagList,
  parsePopularUserList,
  parseSearchCharge,
} from './parseListAnswers';
import { parseTikTokUserInfo } from './parseTikTokUserInfo';
import { parseVideoInfo, videoInfoToMap } from './parseVideoInfo';
import { selectPreferredImageUrl } from './selectPreferredImageUrl';

let log: { events: LogEvent[]; stop: () => void };
beforeEach(() => {
  log = logTesting.capture();
});
afterEach(() => log.stop());

const queries: Record<LookupKind, string> = {
  profile: 'user=hearts.demo',
  video: 'link=https%3A%2F%2Fwww.tiktok.com%2F%40hearts.demo%2Fvideo%2F7400000000000000003',
  accountVideos: 'user=hearts.demo',
  hashtagVideos: 'hashtag=1600001',
  popularHashtags: 'region=US',
  popularUsers: 'region=US',
};

const parsersByKind: Record<LookupKind, (answer: JsonMap) => unknown> = {
  profile: parseTikTokUserInfo,
  video: parseVideoInfo,
  accountVideos: (answer) => parseAccountVideos(answer, 9),
  hashtagVideos: parseHashtagVideoList,
  popularHashtags: parsePopularHashtagList,
  popularUsers: parsePopularUserList,
};

// One fixture per page kind and variant, as the stand-in's TikTok pages serve them.
const pages = new Map<string, string>();
beforeAll(async () => {
  const url = standIn().url;
  const kinds = Object.keys(queries) as LookupKind[];
  await Promise.all(
    kinds.flatMap((kind) =>
      pageVariants.map(async (variant) => {
        const response = await fetch(`${url}${pagePaths[kind]}?${queries[kind]}&variant=${variant}`);
        pages.set(`${kind}/${variant}`, await response.text());
      }),
    ),
  );
});

/** What a platform client's reply makes of a page: the decoder's error, the parser's, or a value. */
function outcome(kind: LookupKind, variant: PageVariant): string {
  try {
    parsersByKind[kind](asJsonMap(JSON.parse(pages.get(`${kind}/${variant}`) ?? ''), 'answer'));
    return 'value';
  } catch (error) {
    if (error instanceof SyntaxError) return 'format error';
    if (error instanceof JsonReadError) return 'type error';
    return `unexpected ${String(error)}`;
  }
}

const expected: Record<PageVariant, string> = {
  public: 'value',
  private: 'value',
  bannedMarkerMissing: 'value',
  // The parsers read no status; only the built-in client tests it.
  statusNotZero: 'value',
  statusText: 'value',
  notJson: 'format error',
  wrongType: 'type error',
  slow: 'value',
};

describe('parsers on every page kind and variant', () => {
  it.each(
    (Object.keys(queries) as LookupKind[]).flatMap((kind) =>
      pageVariants.map((variant) => ({ kind, variant, result: expected[variant] })),
    ),
  )('$kind / $variant gives $result', ({ kind, variant, result }) => {
    expect(outcome(kind, variant)).toBe(result);
  });

  it('read the demo records as the pages show them', () => {
    const read = (kind: LookupKind, variant: PageVariant = 'public') =>
      parsersByKind[kind](asJsonMap(JSON.parse(pages.get(`${kind}/${variant}`) ?? '')));
    expect(read('profile')).toMatchObject({
      userName: 'hearts.demo',
      isPrivate: false,
      isBanned: false,
      followersAmount: 1520,
    });
    expect(read('profile', 'private')).toMatchObject({ isPrivate: true });
    expect(read('profile', 'bannedMarkerMissing')).toMatchObject({ isBanned: true });
    const video = read('video') as ReturnType<typeof parseVideoInfo>;
    expect(video).toMatchObject({
      videoId: '7400000000000000003',
      authorUserName: 'hearts.demo',
      hashtags: ['cooking'],
    });
    expect(video.coverUrl).toMatch(/\/cover\/7400000000000000003\.jpeg$/);
    expect(video.preferredMediaUrl).toMatch(/\?stream=1$/);
    expect(video.resolvedText).toBe('');
    expect(Object.keys(videoInfoToMap(video))).toHaveLength(10);
    expect(read('accountVideos')).toHaveLength(9);
    expect((read('hashtagVideos') as ReturnType<typeof parseHashtagVideoList>).videos.length).toBeGreaterThan(
      0,
    );
    expect((read('popularHashtags') as ReturnType<typeof parsePopularHashtagList>).hashtags).toHaveLength(7);
    expect(
      (read('popularUsers') as ReturnType<typeof parsePopularUserList>).users.map((u) => u.userName),
    ).toEqual(['hearts.demo', 'private.one', 'creator.demo', 'banned.demo', 'fresh.maker']);
  });
});

// Small answers, one concern each.
const avatar = (...links: unknown[]) => ({ url_list: links });
const profile = (data: JsonMap, top: JsonMap = {}) =>
  parseTikTokUserInfo({ data, avatarLarger: 'top.jpeg', ...top });

describe('parseTikTokUserInfo', () => {
  it('falls back to the top level for the sid and the avatar', () => {
    const info = profile({ unique_id: 'a', uid: '1' }, { secUid: 'top-sid' });
    expect(info.sid).toBe('top-sid');
    expect(info.avatarUrl).toEqual(['top.jpeg']);
    expect(profile({ avatar_larger: avatar('x.jpeg', 'y.jpeg') }).avatarUrl).toEqual(['x.jpeg', 'y.jpeg']);
  });

  it.each([
    { value: 1, isPrivate: true },
    { value: 0, isPrivate: false },
    { value: 2, isPrivate: false },
    { value: '1', isPrivate: false },
    { value: undefined, isPrivate: false },
  ])('private key $value gives isPrivate $isPrivate', ({ value, isPrivate }) => {
    expect(profile({ secret: value }).isPrivate).toBe(isPrivate);
  });

  it.each([
    { marker: '42', isBanned: false },
    { marker: null, isBanned: true },
    { marker: undefined, isBanned: true },
  ])('account marker $marker gives isBanned $isBanned', ({ marker, isBanned }) => {
    expect(profile({ uid: marker }).isBanned).toBe(isBanned);
  });

  it('fails with a type error without its data object or with a counter of another type', () => {
    expect(() => parseTikTokUserInfo({})).toThrow(JsonReadError);
    expect(() => profile({ follower_count: '5' })).toThrow(JsonReadError);
    expect(profile({}, { followerCount: 5 }).followersAmount).toBe(5);
  });
});

function videoAnswer(video: JsonMap = {}, item: JsonMap = {}): JsonMap {
  return {
    aweme_detail: {
      desc: 'd',
      author: { unique_id: 'u', sec_uid: 's' },
      statistics: {
        id: '9',
        digg_count: 1,
        comment_count: 2,
        share_count: 3,
        play_count: 4,
        collect_count: 5,
        download_count: 6,
        whatsapp_share_count: 7,
      },
      video: { origin_cover: avatar('i.jpeg'), play_addr: avatar('play.mp4'), duration: 10, ...video },
      ...item,
    },
  };
}

describe('parseVideoInfo', () => {
  it.each([
    { name: 'no download object', video: {}, preferred: 'play.mp4' },
    { name: 'an empty download list', video: { download_addr: avatar() }, preferred: 'play.mp4' },
    { name: 'a download link', video: { download_addr: avatar('dl.mp4') }, preferred: 'dl.mp4' },
  ])('with $name prefers $preferred', ({ video, preferred }) => {
    const info = parseVideoInfo(videoAnswer(video));
    expect(info.preferredMediaUrl).toBe(preferred);
    expect(info.mediaUrlCopy).toBe(info.mediaUrl);
  });

  it('keeps every hashtag, and reads an absent time, region and cover as none', () => {
    const names = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    const info = parseVideoInfo(
      videoAnswer({}, { text_extra: names.map((hashtag_name) => ({ hashtag_name })) }),
    );
    expect(info.hashtags).toEqual(names);
    expect(info).toMatchObject({
      createTime: null,
      region: null,
      coverUrl: '',
      statCounter7: 7,
      durationMs: 10,
    });
  });
});

describe('selectPreferredImageUrl', () => {
  it.each([
    { name: 'the second holds fragment 2', links: ['a.webp', 'b.jpeg'], chosen: 'b.jpeg', warned: true },
    {
      name: 'fragment 1 before fragment 2',
      links: [7, 'a-origin.jpeg'],
      chosen: 'a-origin.jpeg',
      warned: true,
    },
    { name: 'none matches', links: ['a.webp', 'b.png'], chosen: 'a.webp', warned: false },
    { name: 'an empty list', links: [], chosen: null, warned: false },
    { name: 'an absent list', links: undefined, chosen: null, warned: false },
  ])('$name: $chosen', ({ links, chosen, warned }) => {
    expect(selectPreferredImageUrl(links)).toBe(chosen);
    const warnings = log.events.filter((e) => e.level === 'warning').map((e) => e.message);
    expect(warnings).toEqual(
      warned ? [`selected preferred link ${chosen} in `, (links ?? []).join(' | ')] : [],
    );
  });
});

describe('list answers', () => {
  const hashtagVideo = (id: string | null) => ({
    id,
    desc: `v${id}`,
    video: { cover: avatar('c.jpeg'), duration: 1 },
    statistics: { digg_count: 1, play_count: 2, share_count: 3, comment_count: 4 },
    author: { nickname: 'n', unique_id: 'u', avatar_larger: avatar('a.jpeg') },
    music: { title: 't', author: 'm' },
  });

  it('drop hashtag videos without a video id and keep the order', () => {
    const list = parseHashtagVideoList({
      aweme_list: [hashtagVideo('1'), hashtagVideo(null), hashtagVideo('3')],
    });
    expect(list.videos.map((v) => v.description)).toEqual(['v1', 'v3']);
  });

  it('cut account videos at the count, and read no list as none', () => {
    const item = { author: { unique_id: 'u' }, statistics: { id: '5' }, video: {} };
    expect(parseAccountVideos({ aweme_list: Array(12).fill(item) }, 9)).toHaveLength(9);
    expect(parseAccountVideos({}, 9)).toEqual([]);
    expect(parseAccountVideos({ aweme_list: [item] }, 9)[0]).toEqual({
      coverUrl: '',
      link: 'https://www.tiktok.com/@u/video/5',
    });
  });

  it('read the search charge, a negative balance as it comes', () => {
    expect(parseSearchCharge({ balance: -1, granted: false }).newBalance).toBe(-1);
    expect(() => parseSearchCharge({ balance: 3 })).toThrow(JsonReadError);
  });
});

describe('detectLinkType', () => {
  it.each([
    { link: 'https://m.tiktok.com/v/123.html', type: LinkType.shareLink, key: 'share_link' },
    { link: 'https://vm.tiktok.com/ZMabc/', type: LinkType.shareLink, key: 'share_link' },
    { link: 'https://m.tiktok.com/ZTabc/', type: LinkType.shortLink, key: 'short_link' },
    { link: 'HTTPS://M.TIKTOK.COM/ZTabc/', type: LinkType.webLink, key: 'web_link' },
    { link: 'https://www.tiktok.com/@u/video/1', type: LinkType.webLink, key: 'web_link' },
  ])('$link is $type', ({ link, type, key }) => {
    expect(detectLinkType(link)).toBe(type);
    expect(linkTypeRequestKey(type)).toBe(key);
  });
});
