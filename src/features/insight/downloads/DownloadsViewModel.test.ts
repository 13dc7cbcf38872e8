import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { isAllowedMediaLink } from '@/core/util/isAllowedMediaLink';
import { MediaFetcher } from '@/data/media/MediaFetcher';
import { DownloadedVideo } from '@/data/models/DownloadedVideo';
import { FakeFiles } from '@/platform/filesystem/fake';
import { FakeGallery } from '@/platform/gallery/fake';
import { WebDownloader } from '@/platform/download/web';
import { signedInOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { installNodeDataLayer } from '../../../../tests/fixtures/nodeDataLayer';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { scriptedDialogs, testNavigation } from '../../../../tests/fixtures/scriptedDialogs';
import { DownloadsViewModel, type DownloadsDeps } from './DownloadsViewModel';
import { monthYearHeader, startsMonth } from './monthYearHeader';

// Its own stand-in: these tests seed the backend's downloads and force lookup failures.
const own = ownStandIn();
let stack: OperationsStack;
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

afterAll(() => {
  process.env.TZ = savedZone;
});
beforeEach(async () => {
  // A fresh local database for each test: the rows a test restores stay in it.
  await installNodeDataLayer();
  stack = await signedInOperationsStack(own.server.url);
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

/** The tab over the stand-in's repository; the ad and analytics calls stilled. */
function make(files = new FakeFiles()) {
  const { navigation } = testNavigation();
  const dialogs = scriptedDialogs({ navigation });
  const viewModel = new DownloadsViewModel({
    dialogs,
    navigation,
    loadDownloadedVideos: () => stack.content.loadDownloadedVideos(),
    fetchServerDownloads: () => stack.content.fetchServerDownloads(),
    saveDownloadedVideo: (video: DownloadedVideo) => stack.content.saveDownloadedVideo(video),
    registerDownload: (link: string) => stack.content.registerDownload(link),
    getVideoInfo: (link: string) => stack.content.getVideoInfo(link),
    files,
    gallery: new FakeGallery(),
    media: new MediaFetcher(new WebDownloader(files), fetch, (link) => isAllowedMediaLink(link, true)),
    isSupportedLink: () => true,
    logDownload: async () => {},
    checkInterstitialAd: async () => {},
    preloadInterstitial: async () => {},
    readDisplayInterstitialAds: () => false,
    readMaintenanceEndTime: () => -1,
    delay: async () => {},
    now: () => march2024 + day,
  } satisfies DownloadsDeps);
  return { viewModel, dialogs, files };
}

describe('the downloads pages', () => {
  it('23 server downloads give three pages; the third holds 3; restored rows are stored locally', async () => {
    await own.control.setServerDownloads(1, seeded);
    const { viewModel } = make();
    await viewModel.loadDownloads({ clear: () => {} });
    expect(viewModel.pageLabels).toEqual(['1', '2', '3']);
    expect(viewModel.pageItems.map((v) => v.link)).toEqual(seeded.slice(0, 10).map((s) => s.link));
    await viewModel.showDownloadsPage(2);
    expect(viewModel.pageItems.map((v) => v.link)).toEqual(seeded.slice(20).map((s) => s.link));
    const local = await stack.content.loadDownloadedVideos();
    expect(local.ok && local.value.length).toBe(13);
    expect(viewModel.isPageLoading).toBe(false);
  });

  it('an entry whose look-up fails is dropped, and the page is built again from the list left', async () => {
    await own.control.setServerDownloads(1, seeded);
    await own.control.forceStatus('/lookup/recipes/video', 500);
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
    await own.control.forceStatus('/api/downloads', 500, undefined, { method: 'GET' });
    const { viewModel } = make();
    await viewModel.loadDownloads({ clear: () => {} });
    expect(viewModel.pageItems.map((v) => v.description)).toEqual(['download 1', 'download 2', 'download 3']);
    expect(viewModel.pageLabels).toEqual(['1']);
  });
});

describe('downloading a looked-up video', () => {
  it('records a first download everywhere; the second only updates the local file path', async () => {
    const { viewModel, files } = make();
    const link = videoLink(5);
    const done: [boolean, string][] = [];
    const onDone = async (success: boolean, name: string) => {
      done.push([success, name]);
    };
    await viewModel.fetchVideoByLink(link, async () => {});
    expect(viewModel.videoCard?.kind).toBe('video');
    const media = viewModel.fetchedVideo!.mediaUrl;
    await viewModel.downloadAndSaveVideo(() => {}, media, onDone);
    await viewModel.fetchDownloadLists();
    const name = `hearts.demo-${viewModel.fetchedVideo!.videoId}.mp4`;
    expect(done).toEqual([[true, name]]);
    expect(files.files.has('/documents/' + name)).toBe(true);
    const registrations = () => own.control.requests({ method: 'POST', path: '/api/downloads' });
    expect(await registrations()).toHaveLength(1);

    await viewModel.fetchVideoByLink(link, async () => {});
    expect(viewModel.videoCard?.kind === 'video' && viewModel.videoCard.earlierFilePath).toBe(
      '/documents/' + name,
    );
    await viewModel.downloadAndSaveVideo(() => {}, media, onDone);
    expect(await registrations()).toHaveLength(1);
    const local = await stack.content.loadDownloadedVideos();
    // The demo account's own earlier download was restored beside it, without a file.
    expect(local.ok && local.value.filter((v) => v.link === link).map((v) => v.filePath)).toEqual([
      '/documents/' + name,
    ]);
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
