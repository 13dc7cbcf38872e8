/*
 * Checks the downloads pages end to end against a test backend: each test seeds lists or local
 * rows, forces a status or holds a request where it needs to, then loads through the view model
 * and looks at the page items, labels, stored rows or cover files. The cover tests pass in
 * FakeFiles, so they can see exactly which paths and bytes were written.
 */
import { describe, expect, it } from 'vitest';
import {
  demoVideoLink,
  downloadsPath,
  downloadsPerTest,
  downloadsTab,
  localDownloadRows,
  noScroll,
  seededDownloads,
  videoLookupPath,
} from '../../../../tests/fixtures/downloadsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { DownloadedVideo } from '@/data/models/DownloadedVideo';
import { FakeFiles } from '@/platform/filesystem/fake';

// Its own stand-in: these tests seed the backend's downloads, force lookup failures and hold answers.
const own = ownStandIn();
const run = downloadsPerTest(own);
const videoLink = demoVideoLink;
const seeded = seededDownloads();

describe('the downloads pages', () => {
  it('23 server downloads give three pages; the third holds 3; restored rows are stored locally', async () => {
    await own.control.setServerDownloads(1, seeded);
    const { viewModel } = downloadsTab(run.stack);
    await viewModel.loadDownloads({ clear: () => {} });
    expect(viewModel.pages.pageLabels).toEqual(['1', '2', '3']);
    expect(viewModel.pages.pageItems.map((v) => v.link)).toEqual(seeded.slice(0, 10).map((s) => s.link));
    // Pages count from 0 while labels count from 1: page 2 is the one labelled "3" and covers
    // positions 20 to 22 of the 23.
    await viewModel.pages.showDownloadsPage(2);
    expect(viewModel.pages.pageItems.map((v) => v.link)).toEqual(seeded.slice(20).map((s) => s.link));
    // Rows are restored only for pages that were built: 10 from the first and 3 from the third.
    // The second page was not opened, so its 10 entries have no local row.
    expect(await localDownloadRows(run.stack)).toHaveLength(13);
    expect(viewModel.pages.isPageLoading).toBe(false);
  });

  it('an entry whose look-up fails is dropped, and the page is built again from the list left', async () => {
    await own.control.setServerDownloads(1, seeded);
    await own.control.forceStatus(videoLookupPath, 500);
    const { viewModel } = downloadsTab(run.stack);
    await viewModel.loadDownloads({ clear: () => {} });
    // One look-up meets the forced status. The first walk covers positions 0 to 9, drops the first
    // entry and restores nine; the list is now 22 long instead of 23, so the page is built again.
    // The nine are found locally, and the entry at seeded position 10 is looked up to fill the
    // page.
    expect(viewModel.pages.serverDownloads).toHaveLength(22);
    expect(viewModel.pages.pageItems.map((v) => v.link)).toEqual(seeded.slice(1, 11).map((s) => s.link));
  });

  it('with the backend down at first entry, the local rows become the pages', async () => {
    for (const s of seeded.slice(0, 3))
      await run.stack.content.saveDownloadedVideo(
        new DownloadedVideo({
          authorName: s.author,
          coverUrl: '',
          link: s.link,
          description: s.description,
          downloadedAt: s.downloadedAt,
          filePath: '',
        }),
      );
    // Only GET is forced to fail. That is no maintenance answer, so fetchDownloadLists takes the
    // local rows as the list instead of throwing, and since each entry has its local record no
    // look-up is needed.
    await own.control.forceStatus(downloadsPath, 500, undefined, { method: 'GET' });
    const { viewModel } = downloadsTab(run.stack);
    await viewModel.loadDownloads({ clear: () => {} });
    expect(viewModel.pages.pageItems.map((v) => v.description)).toEqual([
      'download 1',
      'download 2',
      'download 3',
    ]);
    expect(viewModel.pages.pageLabels).toEqual(['1']);
  });
});

describe('a download stored while the backend lists it not yet', () => {
  const onDone = async () => {};
  it('is put at the head of the first page', async () => {
    await own.control.setServerDownloads(1, seeded.slice(0, 2));
    const { viewModel } = downloadsTab(run.stack);
    await viewModel.loadDownloads({ clear: () => {} });
    await viewModel.video.fetchVideoByLink(videoLink(9), noScroll);
    const video = viewModel.video.fetchedVideo!;
    // The registration waits, so the list fetched after the local save does not hold it.
    await own.control.hold(downloadsPath, 'POST');
    // Not awaited yet: the download cannot finish while its registration is held, so the checks
    // run first and the promise is awaited after the release.
    const download = viewModel.video.downloadAndSaveVideo(video, () => {}, video.mediaUrl, onDone);
    await own.control.waitUntilHeld(downloadsPath);
    // Polled because the lists are fetched again and the page rebuilt in the background of the
    // held request. The fetched list still has two entries; onDownloadedVideoStored finds the new
    // link missing there, puts the record in front and shows page 0.
    await expect.poll(() => viewModel.pages.pageItems[0]?.link).toBe(videoLink(9));
    expect(viewModel.pages.serverDownloads.map((v) => v.link)).toEqual([
      videoLink(9),
      videoLink(1),
      videoLink(2),
    ]);
    expect(viewModel.pages.pageLabels).toEqual(['1']);
    await own.control.release(downloadsPath, 'POST');
    await download;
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
    const first = await downloadsTab(run.stack, files).viewModel.pages.loadDownloadCover(item);
    expect(first.length).toBeGreaterThan(0);
    // The slash of the author's name became an underscore, so "../x" names a file and not a parent
    // directory; 1000 is the record's downloadedAt.
    expect([...files.files.keys()]).toEqual(['/documents/downloaded-.._x-1000.jpeg']);
    const fetchesBefore = (await own.control.requests()).filter((r) => r.path.includes('/cover/')).length;
    // A second tab over the same files starts with no covers in memory, so equal bytes and an
    // unchanged count of cover requests show that the cover came from its file.
    const again = await downloadsTab(run.stack, files).viewModel.pages.loadDownloadCover(item);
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
    expect(await downloadsTab(run.stack, files).viewModel.pages.loadDownloadCover(item)).toEqual(
      new Uint8Array(0),
    );
    // The empty file matters as well as the empty result: loadDownloadCover reads a file that
    // exists, whatever its length, so a refused cover is not fetched again on a later load.
    expect(files.files.get('/documents/downloaded-a-1.jpeg')).toEqual(new Uint8Array(0));
  });
});
