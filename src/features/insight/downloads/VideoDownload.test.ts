import { beforeEach, describe, expect, it } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import {
  demoVideoLink,
  downloadsPath,
  downloadsPerTest,
  downloadsTab,
  localDownloadRows,
  noScroll,
  videoLookupPath,
  viewerFailingVideoLookups,
} from '../../../../tests/fixtures/downloadsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { isSupportedLink } from '@/features/shared/links/isSupportedLink';
import { FakeFiles } from '@/platform/filesystem/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import { texts } from '@/ui/texts/LocalizedTexts';
import { watchCalls } from '../../../../tests/fixtures/watchedCalls';

// Its own stand-in: these tests seed the backend's downloads, force lookup failures and hold answers.
const own = ownStandIn();
const run = downloadsPerTest(own);
const videoLink = demoVideoLink;

/**
 * The list is read with GET on the same path, so the method is what singles out registrations.
 */
const registrations = () => own.control.requests({ method: 'POST', path: downloadsPath });
/**
 * A body without a link is kept whole, so a failed comparison shows what was sent instead of
 * undefined.
 */
const registeredLinks = async () =>
  (await registrations()).map((r) => (r.body as Record<string, unknown>).link ?? r.body);

describe('looking a link up', () => {
  it('a text that is no link shows the refused-link card after half a second, the loading dialog closed', async () => {
    // The link check is passed in explicitly because the refusal depends on it; the ftp address
    // has to fail it.
    const { viewModel, dialogs, delays } = downloadsTab(run.stack, new FakeFiles(), { isSupportedLink });
    await viewModel.video.fetchVideoByLink('ftp://example.com/video', noScroll);
    expect(delays).toEqual([500]);
    expect(viewModel.video.videoCard).toMatchObject({ kind: 'error', message: texts().incorrectLinkMessage });
    // kinds() lists the dialogs shown so far, openKinds() those still open: the loading dialog did
    // appear and was closed again.
    expect(dialogs.kinds()).toEqual([DialogType.fetchVideoLoading]);
    expect(dialogs.openKinds()).toEqual([]);
    expect(await own.control.requests({ path: videoLookupPath })).toEqual([]);
  });

  it('a viewer failure asks, and confirming looks the link up again', async () => {
    await viewerFailingVideoLookups(own);
    const { viewModel, dialogs } = downloadsTab(run.stack);
    // Two answers in order: the first viewer failure is confirmed, the second is not. The retry
    // therefore runs once, giving loading, failure, loading, failure, and then stops.
    dialogs.answer(DialogType.viewerFailure, { confirmed: true }, undefined);
    await viewModel.video.fetchVideoByLink(videoLink(3), noScroll);
    expect(dialogs.kinds()).toEqual([
      DialogType.fetchVideoLoading,
      DialogType.viewerFailure,
      DialogType.fetchVideoLoading,
      DialogType.viewerFailure,
    ]);
    expect(dialogs.openKinds()).toEqual([]);
    // A declined viewer failure returns before an error card is made, unlike other failures.
    expect(viewModel.video.videoCard).toBe(null);
  });

  it('any other failure shows the failed look-up card', async () => {
    await own.control.forceStatus(videoLookupPath, 500, { error: 'forced' });
    const { viewModel, dialogs } = downloadsTab(run.stack);
    await viewModel.video.fetchVideoByLink(videoLink(3), noScroll);
    expect(dialogs.kinds()).toEqual([DialogType.fetchVideoLoading]);
    expect(dialogs.openKinds()).toEqual([]);
    expect(viewModel.video.videoCard).toMatchObject({ kind: 'error', message: texts().videoFetchFailedText });
  });

  it('a newer look-up ends the one before: its late answer changes nothing and its caller goes on', async () => {
    const { viewModel, dialogs } = downloadsTab(run.stack, new FakeFiles(), { isSupportedLink });
    await own.control.hold(videoLookupPath);
    const first = viewModel.video.fetchVideoByLink(videoLink(3), noScroll);
    await own.control.waitUntilHeld(videoLookupPath);
    // This link is refused before a request is sent, so the hold does not block it and the second
    // look-up can finish while the first still hangs.
    await viewModel.video.fetchVideoByLink('ftp://example.com/video', noScroll);
    // The hold is released only after this line, so the await would never return if the newer
    // look-up did not settle the first caller.
    await first;
    await own.control.release(videoLookupPath);
    await watchCalls({}).settled();
    expect(viewModel.video.videoCard).toMatchObject({ kind: 'error', message: texts().incorrectLinkMessage });
    // The late answer did carry a video; storing it would pair the refused-link card with a
    // fetched video.
    expect(viewModel.video.fetchedVideo).toBe(null);
    expect(dialogs.kinds()).toEqual([DialogType.fetchVideoLoading, DialogType.fetchVideoLoading]);
    expect(dialogs.openKinds()).toEqual([]);
  });
});

describe('downloading a looked-up video', () => {
  const done: [boolean, string][] = [];
  const onDone = async (success: boolean, name: string) => void done.push([success, name]);
  // Emptied in place, because onDone keeps pushing into this same array from one case to the next.
  beforeEach(() => void done.splice(0));

  it('records a first download everywhere; the second only updates the local file path', async () => {
    const { viewModel, files } = downloadsTab(run.stack);
    const link = videoLink(5);
    await viewModel.video.fetchVideoByLink(link, noScroll);
    expect(viewModel.video.videoCard?.kind).toBe('video');
    const video = viewModel.video.fetchedVideo!;
    await viewModel.video.downloadAndSaveVideo(video, () => {}, video.mediaUrl, onDone);
    // The second download takes the update-only branch when serverDownloads already has the video.
    // The refresh that a download starts itself is not awaited by it, so the lists are loaded
    // explicitly here.
    await viewModel.pages.fetchDownloadLists();
    const name = `hearts.demo-${video.videoId}.mp4`;
    expect(done).toEqual([[true, name]]);
    expect(files.files.has('/documents/' + name)).toBe(true);
    expect(await registrations()).toHaveLength(1);

    await viewModel.video.fetchVideoByLink(link, noScroll);
    // The kind check narrows the type and also guards the test: for an error card the expression
    // is false, which does not equal the path.
    expect(viewModel.video.videoCard?.kind === 'video' && viewModel.video.videoCard.earlierFilePath).toBe(
      '/documents/' + name,
    );
    await viewModel.video.downloadAndSaveVideo(
      viewModel.video.fetchedVideo!,
      () => {},
      video.mediaUrl,
      onDone,
    );
    // Still one: the second run returned after updating the local row, before registerDownload.
    expect(await registrations()).toHaveLength(1);
    // The demo account's own earlier download was restored beside it, without a file.
    expect(
      (await localDownloadRows(run.stack)).filter((v) => v.link === link).map((v) => v.filePath),
    ).toEqual(['/documents/' + name]);
  });

  it('a gallery that answers false: reported unsaved, nothing recorded, the card kept', async () => {
    const { viewModel, gallery } = downloadsTab(run.stack);
    gallery.answer = false;
    await viewModel.video.fetchVideoByLink(videoLink(6), noScroll);
    const card = viewModel.video.videoCard;
    const video = viewModel.video.fetchedVideo!;
    await viewModel.video.downloadAndSaveVideo(video, () => {}, video.mediaUrl, onDone);
    // The file name is still reported when the gallery declines; an empty name is kept for the
    // error path.
    expect(done).toEqual([[false, `hearts.demo-${video.videoId}.mp4`]]);
    expect(await registrations()).toEqual([]);
    expect(await localDownloadRows(run.stack)).toEqual([]);
    // The very same object, not an equal one: a rebuilt card would have a new key and be mounted
    // afresh.
    expect(viewModel.video.videoCard).toBe(card);
  });

  it("saves and registers the card's own video when another was looked up meanwhile, and keeps the new card", async () => {
    const { viewModel, gallery } = downloadsTab(run.stack);
    await viewModel.video.fetchVideoByLink(videoLink(3), noScroll);
    const third = viewModel.video.fetchedVideo!;
    const mediaPath = new URL(third.mediaUrl).pathname;
    await own.control.hold(mediaPath);
    const download = viewModel.video.downloadAndSaveVideo(third, () => {}, third.mediaUrl, onDone);
    await own.control.waitUntilHeld(mediaPath);
    // Replaces fetchedVideo while the third video's media is held. When that download ends, the
    // ids differ, so it must leave the fourth video's card alone.
    await viewModel.video.fetchVideoByLink(videoLink(4), noScroll);
    await own.control.release(mediaPath);
    await download;
    expect(viewModel.video.videoCard).toMatchObject({
      kind: 'video',
      info: { videoId: '7400000000000000004' },
    });
    // The first card's button, still on screen, tapped again after the second look-up.
    await viewModel.video.downloadAndSaveVideo(third, () => {}, third.mediaUrl, onDone);
    expect(gallery.saves.map((s) => s.fileName)).toEqual([
      'hearts.demo-7400000000000000003.mp4',
      'hearts.demo-7400000000000000003.mp4',
    ]);
    // Two saves but one registration: the repeated download finds its video among the server
    // downloads and returns before registering it again.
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
    // The file has to exist, or shareDownloadedVideo would skip the share sheet and neither error
    // would ever be raised.
    await files.writeBytes('/documents/a-1.mp4', new Uint8Array([1]));
    const share = { shareFile: async () => Promise.reject(error) };
    const log = logTesting.capture();
    // Resolves in both cases, since the rejection is caught inside. Only the message decides:
    // 'Share canceled' matches the cancel pattern and stays unlogged, 'no activity' does not
    // match.
    await downloadsTab(run.stack, files, { share }).viewModel.video.shareDownloadedVideo(
      '/documents/a-1.mp4',
    );
    log.stop();
    expect(log.events.some((e) => e.message.includes('failed to share a downloaded video'))).toBe(logged);
  });
});
