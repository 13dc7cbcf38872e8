import { describe, expect, it } from 'vitest';
import { apiPrefix } from '../../../../sandbox/backend/wire';
import {
  demoVideoLink,
  downloadsPath,
  downloadsPerTest,
  downloadsTab,
  downloadsTestDeps,
  localDownloadRows,
  noScroll,
  seededDownloads,
  videoLookupPath,
  viewerFailingVideoLookups,
} from '../../../../tests/fixtures/downloadsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { endSession } from '@/core/session/sessionScope';
import { FakeFiles } from '@/platform/filesystem/fake';
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import { DialogType } from '@/ui/dialogs/DialogType';
import { watchCalls } from '../../../../tests/fixtures/watchedCalls';
import { DownloadsViewModel } from './DownloadsViewModel';

// Its own stand-in: these tests seed the backend's downloads, force lookup failures and hold answers.
const own = ownStandIn();
const run = downloadsPerTest(own);
const videoLink = demoVideoLink;
const seeded = seededDownloads();

describe('each appearance of the tab', () => {
  it('a maintenance of the server list shows repairInProgress, whose retry loads the tab again', async () => {
    // The retry further down is expected to list the rows with no step that lifts this status, so
    // the forced answer is counted on to meet the first load alone.
    await own.control.forceStatus(
      downloadsPath,
      503,
      { maintenance_end: 1_900_000_000_000 },
      { method: 'GET' },
    );
    await own.control.setServerDownloads(1, seeded.slice(0, 2));
    const { viewModel, dialogs } = downloadsTab(run.stack);
    let cleared = 0;
    await viewModel.loadDownloads({ clear: () => void cleared++ });
    expect(dialogs.openKinds()).toEqual([DialogType.repairInProgress]);
    // The retry is taken from the data the dialog was opened with, which is how the dialog's own
    // button would get it.
    const retry = (dialogs.shown[0].data as Record<string, unknown>)[
      DialogDataKeys.retry()
    ] as () => Promise<void>;
    dialogs.closeOpen();
    await retry();
    // Once for the failed load and once for the retry: page 0 was still empty when the second load
    // began, and an empty page is what makes loadDownloads clear the field.
    expect(cleared).toBe(2);
    expect(viewModel.pages.pageItems.map((v) => v.link)).toEqual(seeded.slice(0, 2).map((s) => s.link));
  });
});

describe('work answered after its visit ended', () => {
  // Three ways for a visit to end. The view model object lives on in each, so only its bound
  // services can stop the old work from acting.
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
      fail: () => viewerFailingVideoLookups(own),
      start: (vm: DownloadsViewModel) => vm.video.fetchVideoByLink(videoLink(3), noScroll),
    },
  ];
  // Three ends, two kinds of work and two answers make 12 cases, for example 'a look-up by link,
  // the tab left, then found'.
  const cases = ends.flatMap((end) =>
    works.flatMap((work) => [
      { ...end, ...work, answer: 'found', failing: false },
      { ...end, ...work, answer: work.failure, failing: true },
    ]),
  );

  it.each(cases)('$work, $end, then $answer: nothing changes', async (c) => {
    await own.control.setServerDownloads(1, seeded.slice(0, 3));
    const { deps, dialogs } = downloadsTestDeps(run.stack, new FakeFiles());
    const watched = watchCalls(deps);
    const viewModel = new DownloadsViewModel(watched.deps);
    await own.control.hold(c.held, c.method);
    // Not awaited: the work hangs on the held request, and the visit has to end while it does.
    void c.start(viewModel);
    await own.control.waitUntilHeld(c.held);
    c.close(viewModel);
    if (c.failing) await c.fail();
    await own.control.clearRequests();
    // Calls made before the visit ended are legitimate, so only those recorded from this index on
    // count as late.
    const before = watched.calls.length;
    await own.control.release(c.held, c.method);
    // Without this wait the checks below would pass simply because the late answer had not been
    // handled yet.
    await watched.settled();
    expect(watched.calls.slice(before)).toEqual([]);
    // For the look-up this includes the loading dialog it had opened before its request was held.
    expect(dialogs.openKinds()).toEqual([]);
    expect([
      viewModel.video.videoCard,
      viewModel.video.fetchedVideo,
      viewModel.pages.serverDownloads,
    ]).toEqual([null, null, []]);
    expect(await localDownloadRows(run.stack)).toEqual([]);
    // The held request is answered; a look-up runs its own recipe to its end; nothing of the
    // app's own follows them.
    const backend = (await own.control.requests()).filter((r) => r.path.startsWith(apiPrefix));
    // The record was emptied during the hold, so a further entry here would mean that the late
    // answer had set off a new call to the backend.
    expect(backend.map((r) => `${r.method} ${r.path}`)).toEqual(
      c.held === downloadsPath ? ['GET ' + c.held] : [],
    );
  });

  it.each(ends)(
    'a download held at its media, $end, then answered: nothing saved, recorded or sent',
    async (e) => {
      const { deps, gallery } = downloadsTestDeps(run.stack, new FakeFiles());
      const watched = watchCalls(deps);
      const viewModel = new DownloadsViewModel(watched.deps);
      await viewModel.video.fetchVideoByLink(videoLink(3), noScroll);
      const video = viewModel.video.fetchedVideo!;
      const mediaPath = new URL(video.mediaUrl).pathname;
      await own.control.hold(mediaPath);
      const done: boolean[] = [];
      void viewModel.video.downloadAndSaveVideo(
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
      // Not even the error path may report: onDone(false, '') would show up here as a false.
      expect(done).toEqual([]);
      expect(gallery.saves).toEqual([]);
      expect(await localDownloadRows(run.stack)).toEqual([]);
      expect((await own.control.requests()).filter((r) => r.path.startsWith(apiPrefix))).toEqual([]);
    },
  );
});

describe('the next user', () => {
  it('starts from an empty tab', async () => {
    await own.control.setServerDownloads(1, seeded.slice(0, 3));
    const { viewModel } = downloadsTab(run.stack);
    await viewModel.loadDownloads({ clear: () => {} });
    await viewModel.video.fetchVideoByLink(videoLink(3), noScroll);
    // Makes isLinkEmpty false first; after loadDownloads it is already true, and the reset would
    // go unnoticed.
    viewModel.setLinkText('x');
    viewModel.clearForNextUser();
    // The loading flag is expected to be true after the reset, so the next user sees the loading
    // animation, not the text for an empty list, until the first page is shown.
    expect({
      pages: [
        viewModel.pages.serverDownloads,
        viewModel.pages.localDownloads,
        viewModel.pages.pageItems,
        viewModel.pages.pageLabels,
      ],
      look: [viewModel.video.fetchedVideo, viewModel.video.videoCard, viewModel.video.earlierFilePath],
      flags: [viewModel.isLinkEmpty, viewModel.pages.isPageLoading, viewModel.pages.currentPage],
    }).toEqual({ pages: [[], [], [], []], look: [null, null, null], flags: [true, true, 0] });
  });
});
