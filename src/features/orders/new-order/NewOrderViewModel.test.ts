import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerUiServices } from '@/app/locator/registrations/registerUiServices';
import { saveLinkedUserName, saveSessionToken, saveViewOrderAvailabilityText } from '@/app/prefs/preferences';
import { logTesting } from '@/core/log/appLogger';
import { endSession } from '@/core/session/sessionScope';
import { OrderType } from '@/data/models/OrderType';
import { ViewOrderAvailability } from '@/data/models/ViewOrderAvailability';
import { viewOrderAvailabilityToText } from '@/data/models/viewOrderAvailabilityText';
import { FakePreferences } from '@/platform/preferences/fake';
import { TextController } from '@/ui/controls/TextController';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { EntryHandle } from '@/ui/runtime/NavigationService';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { apiPrefix, lookupPrefix } from '../../../../sandbox/backend/wire';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import {
  answered,
  releaseHeld,
  served,
  unreadablePage,
  type HeldOutcome,
} from '../../../../tests/fixtures/heldAnswers';
import { buildOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import {
  scriptedDialogs,
  testNavigation,
  type ScriptedDialogs,
} from '../../../../tests/fixtures/scriptedDialogs';
import { watchCalls } from '../../../../tests/fixtures/watchedCalls';
import { newOrderDeps, NewOrderViewModel } from './NewOrderViewModel';

const own = ownStandIn();
const ownVideo = 'https://www.tiktok.com/@hearts.demo/video/7400000000000000005';
const kindsPath = `${apiPrefix}/orders/kinds`;
const costsPath = `${apiPrefix}/orders/costs`;
const profilePath = `${lookupPrefix}/recipes/profile`;
const accountVideosPath = `${lookupPrefix}/recipes/account-videos`;
const videoPath = `${lookupPrefix}/recipes/video`;

/**
 * Reassigned before each test, so no dialog, route or recorded wait carries over from one case to
 * the next.
 */
let ui: ReturnType<typeof testNavigation>;
let dialogs: ScriptedDialogs;
let stack: OperationsStack;
let page: EntryHandle;
let waits: number[];
/**
 * Starts as a no-op, like stopLog, so that afterEach can call it even when the setup failed before
 * assigning it.
 */
let restore = () => {};
let stopLog = () => {};

beforeEach(async () => {
  const fakes = await installFakePlatform();
  restore = fakes.restore;
  const preferences = new FakePreferences();
  await preferences.load();
  // The stack is built on loaded preferences, and it comes before the token and account name are
  // saved, since the tests need both in place for the signed-in requests.
  stack = await buildOperationsStack(own.server.url, preferences);
  registerUiServices();
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  await saveLinkedUserName('hearts.demo');
  ui = testNavigation();
  void ui.navigation.navigateTo('/new-order-view');
  // The entry just pushed is the last one. Its handle lets the later group close the screen as
  // leaving it would.
  page = ui.navigation.getEntries().at(-1)!.handle;
  dialogs = scriptedDialogs({ navigation: ui.navigation });
  waits = [];
  stopLog = logTesting.capture().stop;
});
afterEach(() => {
  stopLog();
  restore();
});

/**
 * Object.assign writes onto the object that newOrderDeps returns, so its use-case getters stay
 * getters. Spreading it into a new object would read them all on the spot.
 */
const testDeps = () =>
  Object.assign(newOrderDeps(), {
    dialogs,
    navigation: ui.navigation,
    // Records the requested delay and resolves at once, so tests can assert the 500 ms pause
    // without spending it.
    wait: async (ms: number) => void waits.push(ms),
  });
const newOrder = () => new NewOrderViewModel(testDeps());
/**
 * Leaves out entries of other kinds, so that assertions on the last page or on the route list see
 * pages only.
 */
const pages = () => ui.navigation.getEntries().filter((e) => e.kind === 'page');
/**
 * Finds the position by type because it depends on the filtered list: without view orders there
 * are four kinds and later ones move up. A kind that is not offered gives -1.
 */
const kindIndex = (vm: NewOrderViewModel, type: OrderType) =>
  vm.kinds.findIndex((item) => item.type === type);

describe('NewOrderViewModel', () => {
  it.each([
    { name: 'an empty setting offers view orders', setting: null, offered: true },
    { name: 'disabled view orders are not offered', setting: ViewOrderAvailability.disabled, offered: false },
  ])('$name', async ({ setting, offered }) => {
    // A null setting means nothing is saved at all, which covers the state before any availability
    // has been stored.
    if (setting !== null) await saveViewOrderAvailabilityText(viewOrderAvailabilityToText(setting));
    const vm = newOrder();
    await vm.loadOrderKinds();
    expect(vm.kinds.some((item) => item.type === OrderType.view)).toBe(offered);
    // The server offers five kinds. Disabling view orders takes out exactly one and leaves the
    // other four.
    expect(vm.kinds).toHaveLength(offered ? 5 : 4);
  });

  it('picks an own video into the link, drops it on a second tap, and continues to specify', async () => {
    const vm = newOrder();
    const field = new TextController();
    await vm.loadOrderKinds();
    await vm.selectOrderKind(kindIndex(vm, OrderType.like));
    // Nine is the number of videos the view model asks for. Awaiting selectOrderKind is enough,
    // since it waits for the privacy check and the video request.
    expect(vm.ownVideos).toHaveLength(9);
    vm.selectOwnVideo(4, field);
    expect([vm.link, field.text, vm.videoSelected]).toEqual([
      vm.ownVideos?.[4].link,
      vm.ownVideos?.[4].link,
      true,
    ]);
    // The same index again undoes the pick: link and field are emptied and the index returns to
    // -1.
    vm.selectOwnVideo(4, field);
    expect([vm.link, field.text, vm.selectedVideoIndex]).toEqual(['', '', -1]);
    // Typing drops a pick: the link is the typed text, and no tile shows as picked.
    vm.selectOwnVideo(2, field);
    // The same two calls, in the same order, that the view makes for each text change.
    field.setText(ownVideo);
    vm.updateOrderLink(field, ownVideo);
    expect([vm.link, vm.selectedVideoIndex]).toEqual([ownVideo, -1]);
    await vm.continueNewOrder();
    const specify = pages().at(-1);
    expect(specify?.routeName).toBe('/specify-new-order-view');
    // The last argument is the unit price, here 1, which was fetched for the like kind after the
    // link passed its check.
    expect(specify?.args).toEqual([OrderType.like, ownVideo, 1]);
    // The kinds list is the history of dialogs shown and openKinds is what is still open, so
    // together they prove that the loading dialog appeared and was closed.
    expect(dialogs.kinds()).toEqual([DialogType.checkLinkCorrectLoading]);
    expect(dialogs.openKinds()).toEqual([]);
  });

  it.each([
    {
      name: 'a foreign scheme, after the wait',
      link: 'ftp://tiktok.com/1',
      dialog: DialogType.incorrectOrderLink,
      waited: [500],
    },
    {
      name: 'another account',
      link: 'https://www.tiktok.com/@someone/video/7400000000000000005',
      linked: 'someone.else',
      dialog: DialogType.incorrectOrderAuthor,
      waited: [],
    },
  ])('refuses $name', async ({ link, linked, dialog, waited }) => {
    if (linked !== undefined) await saveLinkedUserName(linked);
    const vm = newOrder();
    await vm.loadOrderKinds();
    // Set directly and not through selectOrderKind, which would also load the account's videos and
    // could add dialogs of its own.
    vm.selectedKindIndex = kindIndex(vm, OrderType.comment);
    dialogs.answer(dialog, undefined);
    expect(await vm.checkOrderLink(link)).toBe(false);
    // The order shows that a refusal follows the loading dialog. Only the unsupported link pauses
    // first, so the author case expects no waits.
    expect(dialogs.kinds()).toEqual([DialogType.checkLinkCorrectLoading, dialog]);
    expect(waits).toEqual(waited);
  });

  it('a bare word passes the link test and is judged by the video lookup', async () => {
    const vm = newOrder();
    await vm.loadOrderKinds();
    vm.selectedKindIndex = kindIndex(vm, OrderType.like);
    // The link test reads the argument while the look-up reads vm.link, so both must carry the
    // same word.
    vm.link = 'video';
    // Forgets the setup's requests, so the count below covers the check alone.
    await own.control.clearRequests();
    await vm.checkOrderLink('video');
    expect(
      await own.control.requests({ method: 'POST', path: `${lookupPrefix}/recipes/video` }),
    ).toHaveLength(1);
    // No pause was taken, which proves the word got past isSupportedLink: a rejected link would
    // have recorded 500.
    expect(waits).toEqual([]);
  });

  it('a follow order of a private account opens the private-account screen, not specify', async () => {
    await saveLinkedUserName('private.one');
    const vm = newOrder();
    await vm.loadOrderKinds();
    await vm.selectOrderKind(kindIndex(vm, OrderType.follow));
    // Null, not an empty list: a follow order has no use for own videos, so they were never asked
    // for.
    expect(vm.ownVideos).toBeNull();
    await vm.continueNewOrder();
    // Polled because checkOrderLink starts this navigation without awaiting it.
    await expect.poll(() => pages().at(-1)?.routeName).toBe('/private-account-error-screen');
    expect(pages().some((e) => e.routeName === '/specify-new-order-view')).toBe(false);
  });

  it('after a follow continue, another kind empties the profile link', async () => {
    const vm = newOrder();
    await vm.loadOrderKinds();
    await vm.selectOrderKind(kindIndex(vm, OrderType.follow));
    await vm.continueNewOrder();
    expect(vm.link).toBe('https://www.tiktok.com/@hearts.demo');
    // Leaving follow is what clears the link. Without that, the profile address would stand as the
    // video link of the share order.
    await vm.selectOrderKind(kindIndex(vm, OrderType.share));
    expect(vm.link).toBe('');
  });

  it.each([
    { name: 'a server error', dialog: DialogType.somethingWentWrong, offline: false },
    { name: 'no network', dialog: DialogType.noInternetConnection, offline: true },
  ])(
    'kinds that fail with $name are told, and asked for again once the dialog is closed',
    async ({ dialog, offline }) => {
      if (offline) stack.connectivity.setConnected(false);
      else await own.control.forceStatus(kindsPath, 500, { error: 'forced' });
      const vm = newOrder();
      // Not awaited yet: loadOrderKinds waits for its dialog to close, so awaiting here would
      // never finish.
      const loading = vm.loadOrderKinds();
      await expect.poll(() => dialogs.openKinds()).toEqual([dialog]);
      // Must come before the dialog closes, because closing it sends the next request immediately.
      stack.connectivity.setConnected(true);
      dialogs.shown[0].close();
      await loading;
      expect(vm.kinds).toHaveLength(5);
      // The forced error reached the server, so failure and repeat make two requests. Offline, the
      // first attempt never got there and only the repeat counts.
      expect(await own.control.requests({ path: kindsPath })).toHaveLength(offline ? 1 : 2);
    },
  );

  it.each([
    { name: 'an account without videos', linked: 'fresh.maker', force: false, dialogs: [] as DialogType[] },
    {
      name: 'a failed video request',
      linked: 'hearts.demo',
      force: true,
      dialogs: [DialogType.somethingWentWrong],
    },
  ])('$name shows no grid and says there are no videos', async ({ linked, force, dialogs: before }) => {
    await saveLinkedUserName(linked);
    if (force) await own.control.forceStatus(accountVideosPath, 500, { error: 'forced' });
    // A failed request shows two dialogs in turn, the error and then the notice about missing
    // videos, so each gets an answer beforehand.
    for (const kind of [...before, DialogType.emptyAccountsVideos]) dialogs.answer(kind, undefined);
    const vm = newOrder();
    await vm.loadOrderKinds();
    await vm.selectOrderKind(kindIndex(vm, OrderType.like));
    // Empty and not null even after a failure, which means the videos count as asked for and
    // another kind will not request them again.
    expect(vm.ownVideos).toEqual([]);
    expect(dialogs.kinds()).toEqual([...before, DialogType.emptyAccountsVideos]);
    await expect.poll(() => dialogs.openKinds()).toEqual([]);
  });

  it('a viewer failure of the check offers to continue again, and the retry checks again', async () => {
    await own.control.setLookups({ recipes: { profile: ['notJson'] } });
    // Two answers for two failures: the first confirms the retry, the second is undefined and ends
    // the chain.
    dialogs.answer(DialogType.viewerFailure, { confirmed: true }, undefined);
    const vm = newOrder();
    await vm.loadOrderKinds();
    await vm.selectOrderKind(kindIndex(vm, OrderType.follow));
    await vm.continueNewOrder();
    expect(dialogs.kinds()).toEqual([
      DialogType.checkLinkCorrectLoading,
      DialogType.viewerFailure,
      DialogType.checkLinkCorrectLoading,
      DialogType.viewerFailure,
    ]);
    // Each round of the check asks for the profile once, so two requests prove that the retry
    // repeated the look-up.
    expect(await own.control.requests({ method: 'POST', path: profilePath })).toHaveLength(2);
    expect(pages().map((e) => e.routeName)).toEqual(['/root', '/new-order-view']);
    expect(dialogs.openKinds()).toEqual([]);
  });
});

// What the screen shows and what lies on the stack at one moment.
const snapshot = (vm: NewOrderViewModel) => ({
  kinds: vm.kinds.length,
  selectedKindIndex: vm.selectedKindIndex,
  link: vm.link,
  ownVideos: vm.ownVideos,
  ownVideosLoading: vm.ownVideosLoading,
  dialogs: dialogs.kinds(),
  routes: pages().map((e) => e.routeName),
});

/** Each step of the screen that waits on the backend or a look-up, and how a visit reaches it. */
const steps: {
  step: string;
  path: string;
  linked?: string;
  outcomes: HeldOutcome[];
  start: (vm: NewOrderViewModel) => Promise<void>;
}[] = [
  {
    step: 'the kinds',
    path: kindsPath,
    outcomes: [served, answered(500), answered(503)],
    // The request is started without being awaited, because its answer is held and start would
    // otherwise never return. The other steps do the same with their last call.
    start: async (vm) => void vm.loadOrderKinds(),
  },
  ...['hearts.demo', 'private.one'].map((linked) => ({
    step: `the privacy check of ${linked}`,
    path: profilePath,
    linked,
    outcomes: [served, answered(500), unreadablePage('profile')],
    // The kinds are awaited first, as their path is not the held one. Selecting like then stops at
    // the profile request.
    start: async (vm: NewOrderViewModel) => {
      await vm.loadOrderKinds();
      void vm.selectOrderKind(kindIndex(vm, OrderType.like));
    },
  })),
  ...['hearts.demo', 'fresh.maker'].map((linked) => ({
    step: `the own videos of ${linked}`,
    path: accountVideosPath,
    linked,
    outcomes: [served, answered(500), unreadablePage('accountVideos')],
    // Here the profile request is answered normally, so the selection gets past the privacy check
    // and stops at the video list.
    start: async (vm: NewOrderViewModel) => {
      await vm.loadOrderKinds();
      void vm.selectOrderKind(kindIndex(vm, OrderType.like));
    },
  })),
  {
    step: "the check of the video's author",
    path: videoPath,
    outcomes: [served, answered(500)],
    // The fields are set by hand to reach the author check without the own-video requests that
    // selectOrderKind would send.
    start: async (vm) => {
      await vm.loadOrderKinds();
      vm.selectedKindIndex = kindIndex(vm, OrderType.like);
      vm.kindChosen = true;
      vm.link = ownVideo;
      void vm.continueNewOrder();
    },
  },
  ...['hearts.demo', 'private.one'].map((linked) => ({
    step: `the follow check of ${linked}`,
    path: profilePath,
    linked,
    outcomes: [served, unreadablePage('profile')],
    start: async (vm: NewOrderViewModel) => {
      await vm.loadOrderKinds();
      await vm.selectOrderKind(kindIndex(vm, OrderType.follow));
      void vm.continueNewOrder();
    },
  })),
  {
    step: 'the unit price',
    path: costsPath,
    outcomes: [served, answered(500), answered(503)],
    // A follow order is the shortest way to the price: it needs a profile check but no video link.
    start: async (vm) => {
      await vm.loadOrderKinds();
      await vm.selectOrderKind(kindIndex(vm, OrderType.follow));
      void vm.continueNewOrder();
    },
  },
];

describe('an answer that comes after the new-order screen has gone', () => {
  // Closing the page is tried with every outcome, signing out with the served one alone. The nine
  // steps have 24 outcomes in total, so this makes 24 + 9 = 33 cases.
  it.each(
    (['closed', 'signed out'] as const).flatMap((ending) =>
      steps.flatMap((step) =>
        step.outcomes
          .filter((outcome) => ending === 'closed' || outcome === served)
          .map((outcome) => ({ ...step, ending, outcome })),
      ),
    ),
  )('changes nothing: $step, $ending, $outcome.name', async ({ path, linked, start, ending, outcome }) => {
    if (linked !== undefined) await saveLinkedUserName(linked);
    const watched = watchCalls(testDeps());
    const vm = new NewOrderViewModel(watched.deps);
    // Ties the visit to the open page, so closing that page ends the visit as it does on the real
    // screen.
    vm.visit.belongTo(page);
    // The hold has to be in place before start, or the answer could arrive while the screen is
    // still there.
    await own.control.hold(path);
    await start(vm);
    // Makes sure the request is really in flight before the snapshot is taken and the visit ended.
    await own.control.waitUntilHeld(path);
    const before = snapshot(vm);
    const callsBefore = watched.calls.length;
    if (ending === 'closed') page.close();
    else endSession();
    const sent = await releaseHeld(own.control, path, outcome, watched.settled);
    expect(watched.calls.slice(callsBefore)).toEqual([]);
    expect(sent).toEqual([]);
    // The snapshot holds the half-finished state too. During the held privacy check
    // ownVideosLoading is true and must remain so, which means not even the finally block of
    // prepareOwnVideos may run. Closing removes the page's own route; signing out leaves the
    // routes as they were.
    expect(snapshot(vm)).toEqual({
      ...before,
      routes: ending === 'closed' ? ['/root'] : before.routes,
    });
    // The snapshot compares the history of dialogs, so this separately proves that one opened
    // before the end, such as the loading dialog, is not left on screen.
    expect(dialogs.openKinds()).toEqual([]);
  });
});
