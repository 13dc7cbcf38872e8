/*
 * Exercises the trending videos view model against a local test backend, with scripted dialogs and
 * a recorded opener in place of the real ones. The first group checks what a load leaves behind
 * and which dialogs it shows, in order. The second closes the screen or ends the session while a
 * request is held, then lets the answer through and expects no effect. The backend's recipes and
 * holds are shared by the tests, so they are released after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/app/locator/locator';
import { LookupDataSource } from '@/data/lookups/LookupDataSource';
import { GetAccountVideosUseCase } from '@/data/operations/content/GetAccountVideosUseCase';
import { endSession } from '@/core/session/sessionScope';
import { DialogType } from '@/ui/dialogs/DialogType';
import { lookupPrefix } from '../../../../sandbox/backend/wire';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import { signedInOperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { scriptedDialogs, testNavigation } from '../../../../tests/fixtures/scriptedDialogs';
import { watchCalls } from '../../../../tests/fixtures/watchedCalls';
import { TrendingVideosViewModel, type TrendingVideosDeps } from './TrendingVideosViewModel';

// Its own stand-in: these tests make the account-videos recipes fail and hold their answers.
const own = ownStandIn();
// Returns the promise, so the release is finished before the next test starts.
afterEach(() => own.control.release());

beforeEach(async () => {
  // The lookup records its outcome as an analytics event.
  await installFakePlatform();
  await signedInOperationsStack(own.server.url);
});

/**
 * Reads the look-ups from the locator, so it must run after the signed-in stack has been set up.
 */
function screenDeps() {
  const { navigation } = testNavigation();
  const dialogs = scriptedDialogs({ navigation });
  const opened: string[] = [];
  const deps: TrendingVideosDeps = {
    dialogs,
    navigation,
    lookups: locator.get(LookupDataSource),
    getAccountVideos: locator.get(GetAccountVideosUseCase),
    // Records the link instead of pushing a page, so a test can see exactly what a tap passed on.
    openVideoAnalytics: (_navigation, link) => void opened.push(link),
  };
  return { deps, dialogs, opened };
}

function make() {
  const { deps, dialogs, opened } = screenDeps();
  return { viewModel: new TrendingVideosViewModel(deps), dialogs, opened };
}

describe('the trending videos of a user', () => {
  it('shows 9 of the 12 recent videos, and a tap passes the video link, not the cover', async () => {
    const { viewModel, dialogs, opened } = make();
    await viewModel.loadTrendingVideos('hearts.demo');
    expect(viewModel.videos).toHaveLength(9);
    expect(dialogs.kinds()).toEqual([]);
    // The recorded link must end in /video/ and digits, which tells the video's page link from its
    // cover address.
    viewModel.openVideoAnalytics(viewModel.videos![0].link);
    expect(opened[0]).toMatch(/\/video\/\d+$/);
    expect(viewModel.isBusy).toBe(false);
  });

  it('a name the backend does not know: the failure, then the empty-videos dialog', async () => {
    const { viewModel, dialogs } = make();
    await viewModel.loadTrendingVideos('nobody.here');
    // The order follows the code: the catch block empties the list and shows the failure, then the
    // finally block finds the list empty and adds the second dialog.
    expect(dialogs.kinds()).toEqual([DialogType.somethingWentWrong, DialogType.emptyAccountsVideos]);
    expect(viewModel.videos).toEqual([]);
  });

  it('a viewer failure retried once with success shows the videos and no empty-videos dialog', async () => {
    await own.control.setLookups({ recipes: { accountVideos: ['statusNotZero', 'statusNotZero'] } });
    const { viewModel, dialogs } = make();
    dialogs.answer(DialogType.viewerFailure, { confirmed: true });
    // The pages recover while the dialog is open.
    const show = dialogs.showDialog.bind(dialogs);
    // Wraps the bound original, since calling dialogs.showDialog in here would call the wrapper
    // itself. The result is passed on only after the recipe change has gone through, so the retry
    // meets the recovered answer.
    dialogs.showDialog = (options) => {
      const handle = show(options);
      const recovered = own.control.setLookups({ recipes: { accountVideos: ['public'] } });
      return { ...handle, result: recovered.then(() => handle.result) };
    };
    await viewModel.loadTrendingVideos('hearts.demo');
    // The outer load's finally block runs after the retry has filled the list with 9 videos, so it
    // adds no empty-videos dialog.
    expect(dialogs.kinds()).toEqual([DialogType.viewerFailure]);
    expect(viewModel.videos).toHaveLength(9);
  });
});

describe('a load answered after the screen closed', () => {
  const ends = [
    { end: 'the screen closed', close: (vm: TrendingVideosViewModel) => vm.dispose() },
    { end: 'the session ended', close: () => endSession() },
  ];
  // The two requests a load makes, in their order: the name is resolved first, then the videos are
  // asked for. Holding each in turn closes the screen at both waiting points.
  const held = [`${lookupPrefix}/resolve-name`, `${lookupPrefix}/recipes/account-videos`];

  // Two ends, two held paths and two answers make eight cases.
  it.each(
    ends.flatMap((e) =>
      held.flatMap((path) => [
        { ...e, path, answer: 'found', status: null },
        { ...e, path, answer: 'refused', status: 500 },
      ]),
    ),
  )('held at $path, $end, then $answer: no dialog, no videos', async (c) => {
    const { deps, dialogs } = screenDeps();
    const watched = watchCalls(deps);
    const viewModel = new TrendingVideosViewModel(watched.deps);
    await own.control.hold(c.path);
    // Not awaited, because the load cannot finish while its request is held.
    void viewModel.loadTrendingVideos('hearts.demo');
    await own.control.waitUntilHeld(c.path);
    c.close(viewModel);
    if (c.status !== null) await own.control.forceStatus(c.path, c.status, { error: 'forced' });
    // Counted after the close and before the release, so only calls caused by the late answer
    // appear in the slice.
    const before = watched.calls.length;
    await own.control.release(c.path);
    await watched.settled();
    expect(watched.calls.slice(before)).toEqual([]);
    // Null matters here: a success would have stored a list and the catch block an empty one, so
    // null shows that neither wrote anything.
    expect([viewModel.videos, dialogs.kinds()]).toEqual([null, []]);
  });
});
