import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { saveHttpClientType } from '@/app/prefs/preferences';
import { logTesting } from '@/core/log/appLogger';
import { endSession } from '@/core/session/sessionScope';
import { isAllowedMediaLink } from '@/core/util/isAllowedMediaLink';
import { MediaFetcher } from '@/data/media/MediaFetcher';
import { DownloadedVideo } from '@/data/models/DownloadedVideo';
import { isSupportedLink } from '@/features/orders/shared/isSupportedLink';
import { FakeFiles } from '@/platform/filesystem/fake';
import { FakeGallery } from '@/platform/gallery/fake';
import { WebDownloader } from '@/platform/download/web';
import { FakeShare } from '@/platform/share/fake';
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import { DialogType } from '@/ui/dialogs/DialogType';
import { texts } from '@/ui/texts/LocalizedTexts';
import { apiPrefix, lookupPrefix } from '../../../../sandbox/backend/wire';
import { signedInOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { installNodeDataLayer } from '../../../../tests/fixtures/nodeDataLayer';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { scriptedDialogs, testNavigation } from '../../../../tests/fixtures/scriptedDialogs';
import { watchCalls } from '../../../../tests/fixtures/watchedCalls';
import { DownloadsViewModel, type DownloadsDeps } from './DownloadsViewModel';
import { monthYearHeader, startsMonth } from './monthYearHeader';

// Its own stand-in: these tests seed the backend's downloads, force lookup failures and hold answers.
const own = ownStandIn();
let stack: OperationsStack;
let stopLog = () => {};
// The zone is fixed before the tables below are made: they build their dates in local time.
const savedZone = process.env.TZ;
process.env.TZ = 'America/New_York';
const english = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const videoLookupPath = `${lookupPrefix}/recipes/video`;
const downloadsPath = `${apiPrefix}/downloads`;

afterAll(() => {
  process.env.TZ = savedZone;
});
beforeEach(async () => {
  // A fresh local database for each test: the rows a test restores stay in it.
  await installNodeDataLayer();
  stack = await signedInOperationsStack(own.server.url);
  stopLog = logTesting.capture().stop;
});
afterEach(async () => {
  stopLog();
  // A case that failed while holding an answer lets it go, so the next case starts clean.
  await own.control.release();
});

const videoLink = (n: number) =>
  `https://www.tiktok.com/@hearts.demo/video/74000000000000000${String(n).padStart(2, '0')}`;
const march2024 = new Date(2024, 2, 20, 12).getTime();
const day = 86_400_000;

/** 23 downloads, newest first: 12 in March 2024, the rest in February. */
const seeded = Array.from({ length: 23 }, (_, i) => ({
  link: videoLink(i + 1),
  author: 'hearts.demo',
  cover: '',
  description: `download ${i + 1}`,
  downloadedAt: march2024 - i * 1.5 * day,
}));

/** The tab's services over the stand-in's repository; the ad and analytics calls stilled. */
function tabDeps(files: FakeFiles, changes: Partial<DownloadsDeps> = {}) {
  const { navigation } = testNavigation();
  const dialogs = scriptedDialogs({ navigation });
  const delays: number[] = [];
  const gallery = new FakeGallery();
  const deps = {
    dialogs,
    navigation,
    loadDownloadedVideos: () => stack.content.loadDownloadedVideos(),
    fetchServerDownloads: () => stack.content.fetchServerDownloads(),
    saveDownloadedVideo: (video: DownloadedVideo) => stack.content.saveDownloadedVideo(video),
    registerDownload: (link: string) => stack.content.registerDownload(link),
    getVideoInfo: (link: string) => stack.content.getVideoInfo(link),
    files,
    gallery,
    share: new FakeShare(),
    media: new MediaFetcher(new WebDownloader(files), fetch, (link) => isAllowedMediaLink(link, true)),
    isSupportedLink: () => true,
    logDownload: async () => {},
    checkInterstitialAd: async () => {},
    preloadInterstitial: async () => {},
    readDisplayInterstitialAds: () => false,
    readMaintenanceEndTime: () => -1,
    delay: async (ms: number) => void delays.push(ms),
    now: () => march2024 + day,
    ...changes,
  } satisfies DownloadsDeps;
  return { deps, dialogs, delays, gallery };
}

function make(files = new FakeFiles(), changes: Partial<DownloadsDeps> = {}) {
  const { deps, dialogs, delays, gallery } = tabDeps(files, changes);
  const viewModel = new DownloadsViewModel(deps);
  return { viewModel, dialogs, files, gallery, delays };
}

const noScroll = async () => {};
const localRows = async () => {
  const rows = await stack.content.loadDownloadedVideos();
  return rows.ok ? rows.value : [];
};
/** Video pages that answer no JSON through the native client: the look-up's viewer failure. */
async function viewerFailingVideoLookups(): Promise<void> {
  await saveHttpClientType('native');
  await own.control.setLookups({ recipes: { video: ['notJson'] } });
}
const registrations = () => own.control.requests({ method: 'POST', path: downloadsPath });
const registeredLinks = async () =>
  (await registrations()).map((r) => (r.body as Record<string, unknown>).link ?? r.body);

describe('the downloads pages', () => {
  it('23 server downloads give three pages; the third holds 3; restored rows are stored locally', async () => {
    await own.control.setServerDownloads(1, seeded);
    const { viewModel } = make();
    await viewModel.loadDownloads({ clear: () => {} });
    expect(viewModel.pageLabels).toEqual(['1', '2', '3']);
    expect(viewModel.pageItems.map((v) => v.link)).toEqual(seeded.slice(0, 10).map((s) => s.link));
    await viewModel.showDownloadsPage(2);
    expect(viewModel.pageItems.map((v) => v.link)).toEqual(seeded.slice(20).map((s) => s.link));
    expect(await localRows()).toHaveLength(13);
    expect(viewModel.isPageLoading).toBe(false);
  });

  it('an entry whose look-up fails is dropped, and the page is built again from the list left', async () => {
    await own.control.setServerDownloads(1, seeded);
    await own.control.forceStatus(videoLookupPath, 500);
    const { viewModel } = make();
    await viewModel.loadDownloads({ clear: () => {} });
    expect(viewModel.serverDownloads).toHaveLength(22);
    expect(viewModel.pageItems.map((v) => v.link)).toEqual(seeded.slice(1, 11).map((s) => s.link));
  });

  it('with the backend down at first entry, the local rows become the pages', async () => {
    for (const s of seeded.slice(0, 3))
      await stack.content.saveDownloadedVideo(
        new DownloadedVideo({
          authorName: s.author,
          coverUrl: '',
          link: s.link,
          description: s.description,
          downloadedAt: s.downloadedAt,
          filePath: '',
        }),
      );
    await own.control.forceStatus(downloadsPath, 500, undefined, { method: 'GET' });
    const { viewModel } = make();
    await viewModel.loadDownloads({ clear: () => {} });
    expect(viewModel.pageItems.map((v) => v.description)).toEqual(['download 1', 'download 2', 'download 3']);
    expect(viewModel.pageLabels).toEqual(['1']);
  });

  it('a maintenance of the server list shows repairInProgress, whose retry loads the tab again', async () => {
    await own.control.forceStatus(
      downloadsPath,
      503,
      { maintenance_end: 1_900_000_000_000 },
      { method: 'GET' },
    );
    await own.control.setServerDownloads(1, seeded.slice(0, 2));
    const { viewModel, dialogs } = make();
    let cleared = 0;
    await viewModel.loadDownloads({ clear: () => void cleared++ });
    expect(dialogs.openKinds()).toEqual([DialogType.repairInProgress]);
    const retry = (dialogs.shown[0].data as Record<string, unknown>)[
      DialogDataKeys.retry()
    ] as () => Promise<void>;
    dialogs.closeOpen();
    await retry();
    expect(cleared).toBe(2);
    expect(viewModel.pageItems.map((v) => v.link)).toEqual(seeded.slice(0, 2).map((s) => s.link));
  });
});

describe('looking a link up', () => {
  it('a text that is no link shows the refused-link card after half a second, the loading dialog closed', async () => {
    const { viewModel, dialogs, delays } = make(new FakeFiles(), { isSupportedLink });
    await viewModel.fetchVideoByLink('ftp://example.com/video', noScroll);
    expect(delays).toEqual([500]);
    expect(viewModel.videoCard).toMatchObject({ kind: 'error', message: texts().incorrectLinkMessage });
    expect(dialogs.kinds()).toEqual([DialogType.fetchVideoLoading]);
    expect(dialogs.openKinds()).toEqual([]);
    expect(await own.control.requests({ path: videoLookupPath })).toEqual([]);
  });

  it('a viewer failure asks, and confirming looks the link up again', async () => {
    await viewerFailingVideoLookups();
    const { viewModel, dialogs } = make();
    dialogs.answer(DialogType.viewerFailure, { confirmed: true }, undefined);
    await viewModel.fetchVideoByLink(videoLink(3), noScroll);
    expect(dialogs.kinds()).toEqual([
      DialogType.fetchVideoLoading,
      DialogType.viewerFailure,
      DialogType.fetchVideoLoading,
      DialogType.viewerFailure,
    ]);
    expect(dialogs.openKinds()).toEqual([]);
    expect(viewModel.videoCard).toBe(null);
  });

  it('any other failure shows the failed look-up card', async () => {
    await own.control.forceStatus(videoLookupPath, 500, { error: 'forced' });
    const { viewModel, dialogs } = make();
    await viewModel.fetchVideoByLink(videoLink(3), noScroll);
    expect(dialogs.kinds()).toEqual([DialogType.fetchVideoLoading]);
    expect(dialogs.openKinds()).toEqual([]);
    expect(viewModel.videoCard).toMatchObject({ kind: 'error', message: texts().videoFetchFailedText });
  });

  it('a newer look-up ends the one before: its late answer changes nothing and its caller goes on', async () => {
    const { viewModel, dialogs } = make(new FakeFiles(), { isSupportedLink });
    await own.control.hold(videoLookupPath);
    const first = viewModel.fetchVideoByLink(videoLink(3), noScroll);
    await own.control.waitUntilHeld(videoLookupPath);
    await viewModel.fetchVideoByLink('ftp://example.com/video', noScroll);
    await first;
    await own.control.release(videoLookupPath);
    await watchCalls({}).settled();
    expect(viewModel.videoCard).toMatchObject({ kind: 'error', message: texts().incorrectLinkMessage });
    expect(viewModel.fetchedVideo).toBe(null);
    expect(dialogs.kinds()).toEqual([DialogType.fetchVideoLoading, DialogType.fetchVideoLoading]);
    expect(dialogs.openKinds()).toEqual([]);
  });
});

describe('downloading a looked-up video', () => {
  const done: [boolean, string][] = [];
  const onDone = async (success: boolean, name: string) => void done.push([success, name]);
  beforeEach(() => void done.splice(0));

  it('records a first download everywhere; the second only updates the local file path', async () => {
    const { viewModel, files } = make();
    const link = videoLink(5);
    await viewModel.fetchVideoByLink(link, noScroll);
    expect(viewModel.videoCard?.kind).toBe('video');
    const video = viewModel.fetchedVideo!;
    await viewModel.downloadAndSaveVideo(video, () => {}, video.mediaUrl, onDone);
    await viewModel.fetchDownloadLists();
    const name = `hearts.demo-${video.videoId}.mp4`;
    expect(done).toEqual([[true, name]]);
    expect(files.files.has('/documents/' + name)).toBe(true);
    expect(await registrations()).toHaveLength(1);

    await viewModel.fetchVideoByLink(link, noScroll);
    expect(viewModel.videoCard?.kind === 'video' && viewModel.videoCard.earlierFilePath).toBe(
      '/documents/' + name,
    );
    await viewModel.downloadAndSaveVideo(viewModel.fetchedVideo!, () => {}, video.mediaUrl, onDone);
    expect(await registrations()).toHaveLength(1);
    // The demo account's own earlier download was restored beside it, without a file.
    expect((await localRows()).filter((v) => v.link === link).map((v) => v.filePath)).toEqual([
      '/documents/' + name,
    ]);
  });

  it('a gallery that answers false: reported unsaved, nothing recorded, the card kept', async () => {
    const { viewModel, gallery } = make();
    gallery.answer = false;
    await viewModel.fetchVideoByLink(videoLink(6), noScroll);
    const card = viewModel.videoCard;
    const video = viewModel.fetchedVideo!;
    await viewModel.downloadAndSaveVideo(video, () => {}, video.mediaUrl, onDone);
    expect(done).toEqual([[false, `hearts.demo-${video.videoId}.mp4`]]);
    expect(await registrations()).toEqual([]);
    expect(await localRows()).toEqual([]);
    expect(viewModel.videoCard).toBe(card);
  });

  it('a download the server list does not hold yet is put at the head of the first page', async () => {
    await own.control.setServerDownloads(1, seeded.slice(0, 2));
    const { viewModel } = make();
    await viewModel.loadDownloads({ clear: () => {} });
    await viewModel.fetchVideoByLink(videoLink(9), noScroll);
    const video = viewModel.fetchedVideo!;
    // The registration waits, so the list fetched after the local save does not hold it.
    await own.control.hold(downloadsPath, 'POST');
    const download = viewModel.downloadAndSaveVideo(video, () => {}, video.mediaUrl, onDone);
    await own.control.waitUntilHeld(downloadsPath);
    await expect.poll(() => viewModel.pageItems[0]?.link).toBe(videoLink(9));
    expect(viewModel.serverDownloads.map((v) => v.link)).toEqual([videoLink(9), videoLink(1), videoLink(2)]);
    expect(viewModel.pageLabels).toEqual(['1']);
    await own.control.release(downloadsPath, 'POST');
    await download;
  });

  it("saves and registers the card's own video when another was looked up meanwhile, and keeps the new card", async () => {
    const { viewModel, gallery } = make();
    await viewModel.fetchVideoByLink(videoLink(3), noScroll);
    const third = viewModel.fetchedVideo!;
    const mediaPath = new URL(third.mediaUrl).pathname;
    await own.control.hold(mediaPath);
    const download = viewModel.downloadAndSaveVideo(third, () => {}, third.mediaUrl, onDone);
    await own.control.waitUntilHeld(mediaPath);
    await viewModel.fetchVideoByLink(videoLink(4), noScroll);
    await own.control.release(mediaPath);
    await download;
    expect(viewModel.videoCard).toMatchObject({ kind: 'video', info: { videoId: '7400000000000000004' } });
    // The first card's button, still on screen, tapped again after the second look-up.
    await viewModel.downloadAndSaveVideo(third, () => {}, third.mediaUrl, onDone);
    expect(gallery.saves.map((s) => s.fileName)).toEqual([
      'hearts.demo-7400000000000000003.mp4',
      'hearts.demo-7400000000000000003.mp4',
    ]);
    expect(await registeredLinks()).toEqual([videoLink(3)]);
  });

  it.each([
    {
      name: 'a share sheet the user cancelled is no fault',
      error: new Error('Share canceled'),
      logged: false,
    },
    { name: 'another failure of the share sheet is logged', error: new Error('no activity'), logged: true },
  ])('$name', async ({ error, logged }) => {
    const files = new FakeFiles();
    await files.writeBytes('/documents/a-1.mp4', new Uint8Array([1]));
    const share = { shareFile: async () => Promise.reject(error) };
    const log = logTesting.capture();
    await make(files, { share }).viewModel.shareDownloadedVideo('/documents/a-1.mp4');
    log.stop();
    expect(log.events.some((e) => e.message.includes('failed to share a downloaded video'))).toBe(logged);
  });
});

describe('work answered after its visit ended', () => {
  const ends = [
    { end: 'the tab left', close: (vm: DownloadsViewModel) => vm.endVisit() },
    { end: 'a newer visit of the tab', close: (vm: DownloadsViewModel) => void vm.beginVisit() },
    { end: 'the session ended', close: () => endSession() },
  ];
  const works = [
    {
      work: 'the server list of the first visit',
      held: downloadsPath,
      method: 'GET',
      failure: 'a maintenance',
      fail: () => own.control.forceStatus(downloadsPath, 503, { maintenance_end: 1 }, { method: 'GET' }),
      start: (vm: DownloadsViewModel) => vm.loadDownloads({ clear: () => {} }),
    },
    {
      work: 'a look-up by link',
      held: videoLookupPath,
      method: undefined,
      failure: 'a viewer failure',
      fail: viewerFailingVideoLookups,
      start: (vm: DownloadsViewModel) => vm.fetchVideoByLink(videoLink(3), noScroll),
    },
  ];
  const cases = ends.flatMap((end) =>
    works.flatMap((work) => [
      { ...end, ...work, answer: 'found', failing: false },
      { ...end, ...work, answer: work.failure, failing: true },
    ]),
  );

  it.each(cases)('$work, $end, then $answer: nothing changes', async (c) => {
    await own.control.setServerDownloads(1, seeded.slice(0, 3));
    const { deps, dialogs } = tabDeps(new FakeFiles());
    const watched = watchCalls(deps);
    const viewModel = new DownloadsViewModel(watched.deps);
    await own.control.hold(c.held, c.method);
    void c.start(viewModel);
    await own.control.waitUntilHeld(c.held);
    c.close(viewModel);
    if (c.failing) await c.fail();
    await own.control.clearRequests();
    const before = watched.calls.length;
    await own.control.release(c.held, c.method);
    await watched.settled();
    expect(watched.calls.slice(before)).toEqual([]);
    expect(dialogs.openKinds()).toEqual([]);
    expect([viewModel.videoCard, viewModel.fetchedVideo, viewModel.serverDownloads]).toEqual([
      null,
      null,
      [],
    ]);
    expect(await localRows()).toEqual([]);
    // The held request is answered; a look-up runs its own recipe to its end; nothing of the
    // app's own follows them.
    const backend = (await own.control.requests()).filter((r) => r.path.startsWith(apiPrefix));
    expect(backend.map((r) => `${r.method} ${r.path}`)).toEqual(
      c.held === downloadsPath ? ['GET ' + c.held] : [],
    );
  });

  it.each(ends)(
    'a download held at its media, $end, then answered: nothing saved, recorded or sent',
    async (e) => {
      const { deps, gallery } = tabDeps(new FakeFiles());
      const watched = watchCalls(deps);
      const viewModel = new DownloadsViewModel(watched.deps);
      await viewModel.fetchVideoByLink(videoLink(3), noScroll);
      const video = viewModel.fetchedVideo!;
      const mediaPath = new URL(video.mediaUrl).pathname;
      await own.control.hold(mediaPath);
      const done: boolean[] = [];
      void viewModel.downloadAndSaveVideo(
        video,
        () => {},
        video.mediaUrl,
        async (saved) => void done.push(saved),
      );
      await own.control.waitUntilHeld(mediaPath);
      e.close(viewModel);
      await own.control.clearRequests();
      await own.control.release(mediaPath);
      await watched.settled();
      expect(done).toEqual([]);
      expect(gallery.saves).toEqual([]);
      expect(await localRows()).toEqual([]);
      expect((await own.control.requests()).filter((r) => r.path.startsWith(apiPrefix))).toEqual([]);
    },
  );
});

describe('the next user', () => {
  it('starts from an empty tab', async () => {
    await own.control.setServerDownloads(1, seeded.slice(0, 3));
    const { viewModel } = make();
    await viewModel.loadDownloads({ clear: () => {} });
    await viewModel.fetchVideoByLink(videoLink(3), noScroll);
    viewModel.setLinkText('x');
    viewModel.clearForNextUser();
    expect({
      pages: [viewModel.serverDownloads, viewModel.localDownloads, viewModel.pageItems, viewModel.pageLabels],
      look: [viewModel.fetchedVideo, viewModel.videoCard, viewModel.earlierFilePath],
      flags: [viewModel.isLinkEmpty, viewModel.isPageLoading, viewModel.currentPage],
    }).toEqual({ pages: [[], [], [], []], look: [null, null, null], flags: [true, true, 0] });
  });
});

describe('covers of downloads', () => {
  it('an author "../x" keeps its cover inside the documents directory, and the cover is found again', async () => {
    const files = new FakeFiles();
    const cover = `${own.server.url}/tiktok/media/cover/x.jpeg`;
    const item = new DownloadedVideo({
      authorName: '../x',
      coverUrl: cover,
      link: videoLink(1),
      description: '',
      downloadedAt: 1000,
      filePath: '',
    });
    const first = await make(files).viewModel.loadDownloadCover(item);
    expect(first.length).toBeGreaterThan(0);
    expect([...files.files.keys()]).toEqual(['/documents/downloaded-.._x-1000.jpeg']);
    const fetchesBefore = (await own.control.requests()).filter((r) => r.path.includes('/cover/')).length;
    const again = await make(files).viewModel.loadDownloadCover(item);
    expect(again).toEqual(first);
    expect((await own.control.requests()).filter((r) => r.path.includes('/cover/'))).toHaveLength(
      fetchesBefore,
    );
  });

  it('a cover refused by the media rule is kept as empty bytes', async () => {
    const files = new FakeFiles();
    const item = new DownloadedVideo({
      authorName: 'a',
      coverUrl: 'http://cdn.example/c.jpeg',
      link: 'l',
      description: '',
      downloadedAt: 1,
      filePath: '',
    });
    expect(await make(files).viewModel.loadDownloadCover(item)).toEqual(new Uint8Array(0));
    expect(files.files.get('/documents/downloaded-a-1.jpeg')).toEqual(new Uint8Array(0));
  });
});

describe('month headers', () => {
  it.each([
    {
      name: 'March, March, February',
      times: [
        new Date(2024, 2, 30).getTime(),
        new Date(2024, 2, 1, 0, 30).getTime(),
        new Date(2024, 1, 29, 23, 30).getTime(),
      ],
      headers: [' March, 2024', null, ' February, 2024'],
    },
    {
      name: 'one month of two years',
      times: [new Date(2024, 2, 5).getTime(), new Date(2023, 2, 5).getTime()],
      headers: [' March, 2024', ' March, 2023'],
    },
  ])('$name (local time)', ({ times, headers }) => {
    const shown = times.map((time, i) =>
      startsMonth(times, i) ? monthYearHeader(new Date(time), english) : null,
    );
    expect(shown).toEqual(headers);
  });
});
