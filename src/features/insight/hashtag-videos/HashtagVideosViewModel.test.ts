import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/app/locator/locator';
import { endSession } from '@/core/session/sessionScope';
import type { HashtagVideo } from '@/data/models/HashtagVideo';
import { GetHashtagVideosUseCase } from '@/data/operations/insight/GetHashtagVideosUseCase';
import { DialogType } from '@/ui/dialogs/DialogType';
import { lookupPrefix } from '../../../../sandbox/backend/wire';
import { signedInOperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { scriptedDialogs, testNavigation } from '../../../../tests/fixtures/scriptedDialogs';
import { watchCalls } from '../../../../tests/fixtures/watchedCalls';
import { HashtagVideosViewModel, type HashtagVideosDeps } from './HashtagVideosViewModel';

// Its own stand-in: these tests force the hashtag-videos answers and hold them.
const own = ownStandIn();
const lookupPath = `${lookupPrefix}/recipes/hashtag-videos`;
/** A hashtag of the stand-in's popular list that has videos. */
const hashtagId = '1600000';

beforeEach(async () => {
  await signedInOperationsStack(own.server.url);
});
// Runs after failed tests too, so an answer still held by one test does not block the next.
afterEach(() => own.control.release());

/**
 * Must be called after the sign-in of beforeEach, because it takes the use case from the locator.
 */
function screenDeps() {
  const { navigation } = testNavigation();
  const dialogs = scriptedDialogs({ navigation });
  const opened: HashtagVideo[] = [];
  const deps: HashtagVideosDeps = {
    navigation,
    dialogs,
    getHashtagVideos: locator.get(GetHashtagVideosUseCase),
    // Records the video where the app would push a page; void drops the number that push returns.
    openDetails: (_navigation, video) => void opened.push(video),
  };
  return { deps, dialogs, opened };
}

describe('the videos of a hashtag', () => {
  it("lists the hashtag's videos, and a cover opens that video's details", async () => {
    const { deps, dialogs, opened } = screenDeps();
    const viewModel = new HashtagVideosViewModel(deps);
    let notified = 0;
    viewModel.subscribe(() => void notified++);
    await viewModel.loadHashtagVideos(hashtagId);
    const videos = viewModel.videos?.videos ?? [];
    expect(videos.length).toBeGreaterThan(0);
    // The list and the end of the load are announced by a single notification, and success opens
    // no dialog.
    expect([dialogs.kinds(), notified]).toEqual([[], 1]);
    viewModel.openDetails(videos[1]);
    expect(opened).toEqual([videos[1]]);
  });

  it('a failed look-up says something went wrong and leaves the carousel empty', async () => {
    await own.control.forceStatus(lookupPath, 500, { error: 'forced' });
    const { deps, dialogs } = screenDeps();
    const viewModel = new HashtagVideosViewModel(deps);
    await viewModel.loadHashtagVideos(hashtagId);
    expect([viewModel.videos, dialogs.kinds()]).toEqual([null, [DialogType.somethingWentWrong]]);
  });

  // Each way of ending is paired with a good answer (null) and a failing one (500), since the two
  // take different branches: one would store a list, the other would open a dialog.
  it.each([
    { end: 'the screen closed', close: (vm: HashtagVideosViewModel) => vm.dispose(), status: null },
    { end: 'the screen closed', close: (vm: HashtagVideosViewModel) => vm.dispose(), status: 500 },
    { end: 'the session ended', close: () => endSession(), status: null },
    { end: 'the session ended', close: () => endSession(), status: 500 },
  ])('a look-up answered ($status) after $end shows nothing', async (c) => {
    const { deps, dialogs } = screenDeps();
    const watched = watchCalls(deps);
    const viewModel = new HashtagVideosViewModel(watched.deps);
    // The hold is set before the load starts, and the wait below makes sure the request has
    // reached the server before anything is closed.
    await own.control.hold(lookupPath);
    void viewModel.loadHashtagVideos(hashtagId);
    await own.control.waitUntilHeld(lookupPath);
    c.close(viewModel);
    if (c.status !== null) await own.control.forceStatus(lookupPath, c.status, { error: 'forced' });
    // Counted after the close, so calls made by starting the load are left out and only those
    // caused by the late answer can fail the test.
    const before = watched.calls.length;
    await own.control.release(lookupPath);
    await watched.settled();
    expect(watched.calls.slice(before)).toEqual([]);
    expect([viewModel.videos, dialogs.kinds()]).toEqual([null, []]);
  });
});
