import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { saveLinkedUserName, saveSessionToken } from '@/app/prefs/preferences';
import { logTesting } from '@/core/log/appLogger';
import { endSession } from '@/core/session/sessionScope';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import { Visit } from '@/ui/runtime/Visit';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { apiPrefix, lookupPrefix } from '../../../../sandbox/backend/wire';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import { answered, releaseHeld, served, unreadablePage } from '../../../../tests/fixtures/heldAnswers';
import { buildOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { scriptedDialogs, type ScriptedDialogs } from '../../../../tests/fixtures/scriptedDialogs';
import { watchCalls } from '../../../../tests/fixtures/watchedCalls';
import { freeViewsDeps, FreeViewsOrderActivator } from './FreeViewsOrderActivator';

const own = ownStandIn();
const ordersPath = `${apiPrefix}/orders`;
const videoLookupPath = `${lookupPrefix}/recipes/video`;
/**
 * Its author matches the linked name saved before each case, so the author check passes unless a
 * case links another name.
 */
const ownVideo = 'https://www.tiktok.com/@hearts.demo/video/7400000000000000006';

let dialogs: ScriptedDialogs;
let stack: OperationsStack;
let fakes: Awaited<ReturnType<typeof installFakePlatform>>;
let done: number;
/**
 * Starts as a no-op so the clean-up can call it even if the set-up fails before log capture
 * begins.
 */
let stopLog = () => {};

beforeEach(async () => {
  fakes = await installFakePlatform();
  const preferences = new FakePreferences();
  await preferences.load();
  stack = await buildOperationsStack(own.server.url, preferences);
  await stack.local.clearLocalTables();
  // User 1 is also the one whose orders the creation case reads back from the backend.
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  await saveLinkedUserName('hearts.demo');
  dialogs = scriptedDialogs();
  done = 0;
  stopLog = logTesting.capture().stop;
});
afterEach(() => {
  stopLog();
  fakes.restore();
});

/**
 * Each call gets a fresh visit and activator by default; the late-answer cases pass their own so
 * they can end the visit and watch the calls.
 */
const activate = (link: string, visit = new Visit(), activator = new FreeViewsOrderActivator()) =>
  activator.activate({
    rewardId: 7,
    amount: 500,
    link,
    dialogService: dialogs,
    // Done closes the reward dialog, and the form's visit ends with it.
    onDone: () => {
      // Counts how often the reward was closed: 1 after a created order, 0 after any refusal or
      // late answer.
      done++;
      visit.end();
    },
    visit,
  });
const creations = () => own.control.requests({ method: 'POST', path: ordersPath });
const localActiveIds = async () => (await stack.local.loadActiveOrderRows()).map((row) => row.id);
/**
 * Covers are recognised by the file name's ending, which follows the order id.
 */
const covers = () => [...fakes.files.files.keys()].filter((path) => path.endsWith('-OrderType.view.jpeg'));

describe('FreeViewsOrderActivator', () => {
  it('creates a free view order on an own video, closes the reward, then stores the order and its cover', async () => {
    dialogs.answer(DialogType.orderCreatedSuccess, { confirmed: true });
    await activate(ownVideo);
    // Needs no polling: onDone is called before activate settles, while storing the order runs on
    // unawaited.
    expect(done).toBe(1);
    const [request] = await creations();
    expect(request.body).toMatchObject({ type: 5, amount: 500, hours: 0, reward_id: 7 });
    // The success dialog comes last, after the order and its cover have been stored, so once it
    // shows up the checks below can read both without polling. It also shows that ending the
    // form's visit in onDone does not stop that work, which has a visit of its own.
    await expect
      .poll(() => dialogs.kinds())
      .toEqual([DialogType.freeViewsActivationLoading, DialogType.orderCreatedSuccess]);
    const { active } = await own.control.orders(1);
    const created = active.find((order) => order.kind === 5);
    // The local tables were cleared beforehand, so the new order must be the only row.
    expect(await localActiveIds()).toEqual([created?.id]);
    expect(covers()).toEqual([expect.stringContaining(`/${created?.id}-OrderType.view.jpeg`)]);
    expect(dialogs.openKinds()).toEqual([]);
  });

  // The foreign scheme and the empty field are refused before any look-up. The other account's
  // video passes the link check and is looked up, then fails because its author, hearts.demo,
  // differs from the linked someone.else.
  it.each([
    {
      name: 'a foreign scheme',
      link: 'ftp://www.tiktok.com/1',
      linked: 'hearts.demo',
      dialog: DialogType.incorrectOrderLink,
    },
    {
      name: "another account's video",
      link: ownVideo,
      linked: 'someone.else',
      dialog: DialogType.incorrectOrderAuthor,
    },
    { name: 'an empty field', link: '', linked: 'hearts.demo', dialog: DialogType.incorrectOrderLink },
  ])('refuses $name, creates nothing and keeps the reward open', async ({ link, linked, dialog }) => {
    await saveLinkedUserName(linked);
    dialogs.answer(dialog, undefined);
    await activate(link);
    expect(dialogs.kinds()).toEqual([DialogType.freeViewsActivationLoading, dialog]);
    expect(done).toBe(0);
    expect(await creations()).toEqual([]);
    expect(dialogs.openKinds()).toEqual([]);
  });

  it('a refused creation says something went wrong and keeps the reward open for another try', async () => {
    // Limited to POST, so other requests to the orders path are not forced to fail.
    await own.control.forceStatus(ordersPath, 500, { error: 'forced' }, { method: 'POST' });
    dialogs.answer(DialogType.somethingWentWrong, undefined);
    await activate(ownVideo);
    // Polled because activate does not wait for this dialog when the creation is refused, unlike
    // the refused links above.
    await expect.poll(() => dialogs.openKinds()).toEqual([]);
    expect(dialogs.kinds()).toEqual([DialogType.freeViewsActivationLoading, DialogType.somethingWentWrong]);
    expect(done).toBe(0);
    expect(await localActiveIds()).toEqual([]);
  });

  describe('answered after the reward dialog closed, or after a sign-out', () => {
    // Three outcomes for each of the two awaited requests give six steps; crossed with the two
    // ways to end, that makes twelve cases.
    const steps = [
      ...[served, answered(500), unreadablePage('video')].map((outcome) => ({
        step: 'the video look-up',
        path: videoLookupPath,
        method: undefined,
        outcome,
      })),
      ...[served, answered(500), answered(503)].map((outcome) => ({
        step: 'the creation',
        path: ordersPath,
        method: 'POST',
        outcome,
      })),
    ];
    it.each((['closed', 'signed out'] as const).flatMap((end) => steps.map((step) => ({ ...step, end }))))(
      'stores, shows and closes nothing: $step, $end, $outcome.name',
      async ({ path, method, outcome, end }) => {
        const watched = watchCalls(freeViewsDeps());
        const visit = new Visit();
        // The hold is set before activation starts, so the request cannot be answered early.
        // Activation is then left unawaited, as it stays pending until the release.
        await own.control.hold(path, method);
        void activate(ownVideo, visit, new FreeViewsOrderActivator(watched.deps));
        await own.control.waitUntilHeld(path);
        // Calls made on the way to the held step are legitimate, so only those after this count
        // must be absent.
        const callsBefore = watched.calls.length;
        // Closing ends just the form's visit; signing out ends the session and leaves the visit
        // for the session to stop.
        if (end === 'closed') visit.end();
        else endSession();
        const sent = await releaseHeld(own.control, path, outcome, watched.settled, method);
        expect(watched.calls.slice(callsBefore)).toEqual([]);
        expect(sent).toEqual([]);
        // The loading dialog was shown before the hold, so it is the one kind listed, and it must
        // have closed along with the visit or session.
        expect(dialogs.kinds()).toEqual([DialogType.freeViewsActivationLoading]);
        expect(dialogs.openKinds()).toEqual([]);
        // Holds even when the creation was served: a late success must neither close the reward
        // nor leave a local order or cover.
        expect(done).toBe(0);
        expect(await localActiveIds()).toEqual([]);
        expect(covers()).toEqual([]);
      },
    );
  });
});
