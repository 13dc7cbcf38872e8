/*
 * Exercises the video analytics view model against a local test backend, with in-memory files and
 * a fake gallery. One group covers loading and retrying, one the download with its saved file and
 * gallery hand-over, and the last covers answers that arrive after the screen closed or the
 * session ended. Downloads go through the real media fetcher, so link rules, progress and request
 * counts are tested as well. Backend holds and log capture are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/app/locator/locator';
import { logTesting } from '@/core/log/appLogger';
import { endSession } from '@/core/session/sessionScope';
import { isAllowedMediaLink } from '@/core/util/isAllowedMediaLink';
import { MediaFetcher } from '@/data/media/MediaFetcher';
import { GetVideoInfoUseCase } from '@/data/operations/content/GetVideoInfoUseCase';
import { WebDownloader } from '@/platform/download/web';
import { FakeFiles } from '@/platform/filesystem/fake';
import { FakeGallery } from '@/platform/gallery/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import { lookupPrefix } from '../../../../sandbox/backend/wire';
import { demoVideoBytes, videoLinks } from '../../../../sandbox/tiktok/media';
import { signedInOperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { scriptedDialogs, testNavigation } from '../../../../tests/fixtures/scriptedDialogs';
import { videoInfo } from '../../../../tests/fixtures/videoInfoFixture';
import { watchCalls } from '../../../../tests/fixtures/watchedCalls';
import { VideoAnalyticsViewModel, type VideoAnalyticsDeps } from './VideoAnalyticsViewModel';

const own = ownStandIn();
const videoLookupPath = `${lookupPrefix}/recipes/video`;
/**
 * The id at the end is the one the loaded analytics must report.
 */
const videoLink = 'https://www.tiktok.com/@hearts.demo/video/7400000000000000001';
/**
 * Starts as a function that does nothing, so the clean-up can call it even when the set-up failed
 * before the capture began.
 */
let stopLog = () => {};

beforeEach(async () => {
  await signedInOperationsStack(own.server.url);
  stopLog = logTesting.capture().stop;
});
afterEach(async () => {
  stopLog();
  await own.control.release();
});

/**
 * The default rule accepts the test backend's own links and still refuses the plain-http and file
 * links tried below. A test can pass its own rule instead.
 */
function screenDeps(mediaRule: (link: string) => boolean = (link) => isAllowedMediaLink(link, true)) {
  const { navigation } = testNavigation();
  const dialogs = scriptedDialogs({ navigation });
  const files = new FakeFiles();
  const gallery = new FakeGallery();
  const deps: VideoAnalyticsDeps = {
    dialogs,
    navigation,
    getVideoInfo: locator.get(GetVideoInfoUseCase),
    media: new MediaFetcher(new WebDownloader(files), fetch, mediaRule),
    files,
    gallery,
    // A fixed clock makes the file name predictable: the download lands in
    // /documents/1710000000000.mp4.
    now: () => 1_710_000_000_000,
  };
  return { deps, dialogs, files, gallery };
}

function make(mediaRule?: (link: string) => boolean) {
  const { deps, dialogs, files, gallery } = screenDeps(mediaRule);
  const viewModel = new VideoAnalyticsViewModel(deps);
  const progress: number[] = [];
  // Collects progress at each notification and skips null, the value before the first report and
  // after the end. The last entry is therefore the last fraction reported.
  viewModel.subscribe(() => {
    if (viewModel.downloadProgress !== null) progress.push(viewModel.downloadProgress);
  });
  return { viewModel, dialogs, files, gallery, progress };
}

/**
 * A function, so the server's address is read when a test asks for the link and not while the
 * module loads.
 */
const playLink = (id = '7400000000000000001') => videoLinks(own.server.url, id).play;

describe('the analytics of a video', () => {
  it('are built from the look-up; a failed one says so and keeps the error text with its retry', async () => {
    const { viewModel, dialogs } = make();
    // The forced status serves one request: the second load below succeeds without anything being
    // reset.
    await own.control.forceStatus(videoLookupPath, 500, { error: 'forced' });
    await viewModel.loadVideoAnalytics(videoLink);
    expect([viewModel.analytics, viewModel.isBusy]).toEqual([null, false]);
    expect(dialogs.kinds()).toEqual([DialogType.somethingWentWrong]);
    dialogs.closeOpen();
    await viewModel.loadVideoAnalytics(videoLink);
    expect(viewModel.analytics?.info.videoId).toBe('7400000000000000001');
  });
});

describe('downloading the analysed video', () => {
  it('downloads once over loopback, then a refused gallery save shows the failure and keeps the file', async () => {
    const { viewModel, dialogs, files, gallery, progress } = make();
    const info = videoInfo({ preferredMediaUrl: playLink() });
    // The gallery answers without throwing, but anything other than true counts as a refusal.
    gallery.answer = false;
    await viewModel.downloadAnalyzedVideo(info);
    expect(dialogs.kinds()).toEqual([DialogType.somethingWentWrong]);
    const path = '/documents/1710000000000.mp4';
    expect(viewModel.savedVideoPath).toBe(path);
    expect(files.files.get(path)).toEqual(new Uint8Array(demoVideoBytes));
    // A final 1 means the bytes received had reached the total; afterwards the view model's own
    // progress is back to null.
    expect(progress.at(-1)).toBe(1);
    expect([viewModel.isDownloading, viewModel.downloadProgress]).toEqual([false, null]);

    // The second tap finds the saved path and goes straight to the gallery. That gives two saves
    // of the same file, but a single video request.
    gallery.answer = true;
    await viewModel.downloadAnalyzedVideo(info);
    expect(gallery.saves).toEqual([
      { path, fileName: '7400000000000000001.mp4' },
      { path, fileName: '7400000000000000001.mp4' },
    ]);
    expect((await own.control.requests()).filter((r) => r.path.includes('/video/'))).toHaveLength(1);
  });

  it('a gallery save that throws shows the failure too, and the action ends', async () => {
    const { deps, dialogs } = screenDeps();
    // The rejection is caught inside the view model, so the awaited action still resolves, and the
    // missing answer leads to the same dialog as a refusal.
    const viewModel = new VideoAnalyticsViewModel({
      ...deps,
      gallery: { saveVideo: async () => Promise.reject(new Error('"saveVideo" not implemented on web')) },
    });
    await viewModel.downloadAnalyzedVideo(videoInfo({ preferredMediaUrl: playLink() }));
    expect(dialogs.kinds()).toEqual([DialogType.somethingWentWrong]);
  });

  it.each([
    { name: 'a plain-http link outside loopback', link: 'http://cdn.example/v.mp4' },
    { name: 'a file link', link: 'file:///etc/passwd' },
  ])('refuses $name like a failed download: nothing saved or asked for', async ({ link }) => {
    const { viewModel, gallery, files } = make();
    // Drops whatever the set-up sent, so the empty list expected at the end speaks for the
    // download alone.
    await own.control.clearRequests();
    await viewModel.downloadAnalyzedVideo(videoInfo({ preferredMediaUrl: link }));
    expect([
      viewModel.savedVideoPath,
      viewModel.isDownloading,
      gallery.saves.length,
      files.files.size,
    ]).toEqual([null, false, 0, 0]);
    expect(await own.control.requests()).toEqual([]);
  });

  it('after a failed download the next tap downloads again', async () => {
    const { viewModel, gallery, files } = make();
    const info = videoInfo({ preferredMediaUrl: playLink() });
    // The backend matches by path, so the host is cut off the link.
    await own.control.forceStatus(new URL(playLink()).pathname, 500);
    await viewModel.downloadAnalyzedVideo(info);
    // A failed download leaves no saved path and lowers the flag, and those two let the next tap
    // start afresh.
    expect([viewModel.savedVideoPath, viewModel.isDownloading, gallery.saves]).toEqual([null, false, []]);
    await viewModel.downloadAnalyzedVideo(info);
    expect(viewModel.savedVideoPath).toBe('/documents/1710000000000.mp4');
    expect(files.files.get('/documents/1710000000000.mp4')).toEqual(new Uint8Array(demoVideoBytes));
    expect(gallery.saves).toHaveLength(1);
  });

  it('a video id that is not a plain name saves under a sanitised gallery name', async () => {
    const { viewModel, gallery } = make();
    await viewModel.downloadAnalyzedVideo(
      videoInfo({ videoId: '../../x y', preferredMediaUrl: playLink('1') }),
    );
    // Traced from '../../x y.mp4': the two leading dots and the first slash become three
    // underscores, the inner dots stay, and the second slash and the space become one underscore
    // each.
    expect(gallery.saves[0].fileName).toBe('___.._x_y.mp4');
  });
});

describe('work answered after the screen closed', () => {
  const ends = [
    { end: 'the screen closed', close: (vm: VideoAnalyticsViewModel) => vm.dispose() },
    { end: 'the session ended', close: () => endSession() },
  ];

  // Two ends and two answers make four cases.
  it.each(
    ends.flatMap((e) => [
      { ...e, answer: 'found', status: null },
      { ...e, answer: 'refused', status: 500 },
    ]),
  )('a look-up, $end, then $answer: nothing shown', async (c) => {
    const { deps, dialogs } = screenDeps();
    const watched = watchCalls(deps);
    const viewModel = new VideoAnalyticsViewModel(watched.deps);
    await own.control.hold(videoLookupPath);
    // Not awaited, because it cannot finish while the request is held; the next line waits until
    // the backend really has it.
    void viewModel.loadVideoAnalytics(videoLink);
    await own.control.waitUntilHeld(videoLookupPath);
    c.close(viewModel);
    if (c.status !== null) await own.control.forceStatus(videoLookupPath, c.status, { error: 'forced' });
    // Calls made before the close are legitimate, so only those after this count are checked.
    const before = watched.calls.length;
    await own.control.release(videoLookupPath);
    await watched.settled();
    expect(watched.calls.slice(before)).toEqual([]);
    expect([viewModel.analytics, dialogs.kinds()]).toEqual([null, []]);
  });

  // The answer here is a successful one, so without the close the file would go on to the gallery.
  // A null saved path shows that the code after the download did not record it either.
  it.each(ends)('a download, $end, then answered: nothing handed to the gallery', async (c) => {
    const { deps, gallery, dialogs } = screenDeps();
    const watched = watchCalls(deps);
    const viewModel = new VideoAnalyticsViewModel(watched.deps);
    const mediaPath = new URL(playLink()).pathname;
    await own.control.hold(mediaPath);
    void viewModel.downloadAnalyzedVideo(videoInfo({ preferredMediaUrl: playLink() }));
    await own.control.waitUntilHeld(mediaPath);
    c.close(viewModel);
    await own.control.release(mediaPath);
    await watched.settled();
    expect([gallery.saves, viewModel.savedVideoPath, dialogs.kinds()]).toEqual([[], null, []]);
  });
});
