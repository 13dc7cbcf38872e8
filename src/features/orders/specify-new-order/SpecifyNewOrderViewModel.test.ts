/*
 * Runs the view model with its real operations against a test backend, while platform, navigation
 * and dialogs are replaced by controllable fakes. The first suite follows an order from opening
 * the screen through choice and creation to order info, including refusals and failures. The
 * second holds a backend answer, ends the visit that waits for it, releases the answer and
 * compares the state before and after. The variables below are set anew before each test, and the
 * helpers read them when called, so helpers must not be used before the set-up has run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerUiServices } from '@/app/locator/registrations/registerUiServices';
import {
  readStoredHeartsBalance,
  saveSessionToken,
  saveViewOrderAvailabilityText,
} from '@/app/prefs/preferences';
import { logTesting } from '@/core/log/appLogger';
import { endSession } from '@/core/session/sessionScope';
import { OrderRecord } from '@/data/models/OrderRecord';
import { OrderType } from '@/data/models/OrderType';
import { ViewOrderAvailability } from '@/data/models/ViewOrderAvailability';
import { viewOrderAvailabilityToText } from '@/data/models/viewOrderAvailabilityText';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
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
import { specifyNewOrderDeps, SpecifyNewOrderViewModel } from './SpecifyNewOrderViewModel';

const own = ownStandIn();
/**
 * Likes and views are ordered for a video, whose link is looked up while the order is placed;
 * follow orders use the profile link.
 */
const videoLink = 'https://www.tiktok.com/@hearts.demo/video/7400000000000000002';
const profileLink = 'https://www.tiktok.com/@hearts.demo';
const ordersPath = `${apiPrefix}/orders`;
const optionsPath = `${apiPrefix}/orders/options`;

let ui: ReturnType<typeof testNavigation>;
let dialogs: ScriptedDialogs;
let stack: OperationsStack;
let fakes: Awaited<ReturnType<typeof installFakePlatform>>;
/**
 * Handing this handle to `beginVisit` ties the visit to the page, so closing the page ends the
 * visit.
 */
let specifyPage: EntryHandle;
let homeStarts = 0;
let balances: number[] = [];
/**
 * Does nothing until the capture starts, so the clean-up can call it even when the set-up stops
 * early.
 */
let stopLog = () => {};

// The fake platform comes first because the later steps build on it. The local tables are emptied
// so that order rows of an earlier test cannot satisfy, or spoil, the checks on stored orders.
beforeEach(async () => {
  fakes = await installFakePlatform();
  const preferences = new FakePreferences();
  await preferences.load();
  stack = await buildOperationsStack(own.server.url, preferences);
  await stack.local.clearLocalTables();
  // The app's own services back the defaults that a test does not replace.
  registerUiServices();
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  ui = testNavigation();
  // The order flow's two screens lie on the home, as the new-order screen leaves them.
  void ui.navigation.navigateTo('/new-order-view');
  // Not awaited: `navigateTo` settles when the page closes, so waiting here would hang the set-up.
  void ui.navigation.navigateTo('/specify-new-order-view', [OrderType.like, videoLink, 1]);
  // The page just opened is the last entry of the stack; read this before anything else is opened.
  specifyPage = ui.navigation.getEntries().at(-1)!.handle;
  dialogs = scriptedDialogs({ navigation: ui.navigation });
  homeStarts = 0;
  balances = [];
  stopLog = logTesting.capture().stop;
});
afterEach(() => {
  stopLog();
  fakes.restore();
});

/**
 * Later sources win: a test's `changes` replace the fakes, which replace the app's own
 * dependencies. Selecting the home start page is reduced to a counter, so a test can tell that the
 * flow returned home exactly once.
 */
const testDeps = (changes: Partial<ReturnType<typeof specifyNewOrderDeps>> = {}) =>
  Object.assign(
    specifyNewOrderDeps(),
    { dialogs, navigation: ui.navigation, selectHomeStartPage: async () => void homeStarts++ },
    changes,
  );
const specify = (changes: Partial<ReturnType<typeof specifyNewOrderDeps>> = {}) =>
  new SpecifyNewOrderViewModel(testDeps(changes));

/**
 * Open pages from bottom to top; dialogs share the stack and are filtered out.
 */
const routes = () =>
  ui.navigation
    .getEntries()
    .filter((e) => e.kind === 'page')
    .map((e) => e.routeName);
/**
 * Looks `balances` up on each call, because the set-up replaces the array for every test.
 */
const setBalance = (balance: number) => balances.push(balance);
const userState = { setHeartsBalance: setBalance };

/** Closes order info as soon as it opens, and answers the record it was handed. */
async function closeOrderInfoWhenShown(): Promise<OrderRecord> {
  // Looks first and then waits for a navigation change, so a page that is already open is found
  // too. Tests start this before `placeOrder` without awaiting it, and await the record
  // afterwards.
  for (;;) {
    const entry = ui.navigation.getEntries().find((e) => e.routeName === '/order-info-view');
    if (entry !== undefined) {
      entry.handle.close();
      return entry.args as OrderRecord;
    }
    await new Promise<void>((resolve) => ui.navigation.subscribe(resolve));
  }
}

const createRequests = () => own.control.requests({ method: 'POST', path: ordersPath });
/**
 * The ids in the local table of active orders, which shows whether a created order was stored.
 */
const localActiveIds = async () => (await stack.local.loadActiveOrderRows()).map((row) => row.id);

describe('SpecifyNewOrderViewModel', () => {
  it('asks for the options of a kind once, resetting the choice at every opening', async () => {
    const vm = specify();
    await vm.initSpecifyNewOrder(OrderType.like, videoLink, 1, setBalance);
    // Index 2 is the 1000 option; at 1 heart each it costs 1000.
    vm.selectAmountOption(2);
    vm.setOrderName('kept?');
    expect([vm.selectedOption?.amount, vm.selectedDuration, vm.cost]).toEqual([1000, 48, 1000]);
    // The same kind again: the options are reused, yet the choice returns to the first amount and
    // duration and the name is emptied.
    await vm.initSpecifyNewOrder(OrderType.like, videoLink, 1, setBalance);
    expect([vm.selectedOption?.amount, vm.selectedDuration, vm.cost, vm.orderName]).toEqual([
      100,
      12,
      100,
      '',
    ]);
    // Another kind needs its own options; its first amount, 100 at 2 hearts, costs 200.
    await vm.initSpecifyNewOrder(OrderType.share, videoLink, 2, setBalance);
    expect(vm.cost).toBe(200);
    const optionRequests = await own.control.requests({ method: 'GET', path: optionsPath });
    // Three openings but two kinds, hence two requests.
    expect(optionRequests).toHaveLength(2);
    // The balance the screen fetched goes into the user state each time.
    expect(balances).toEqual([500, 500, 500]);
  });

  it('maintenance of the options shows its dialog; the chips stay loading and the balance is not asked', async () => {
    await own.control.forceStatus(optionsPath, 503, { maintenance_end: 123 });
    dialogs.answer(DialogType.repairInProgress, undefined);
    const vm = specify();
    // The failure is shown in a dialog and also rejects the call, which ends the opening before
    // the balance step.
    await expect(vm.initSpecifyNewOrder(OrderType.like, videoLink, 1, setBalance)).rejects.toMatchObject({
      kind: 'MaintenanceFailure',
    });
    expect(dialogs.kinds()).toEqual([DialogType.repairInProgress]);
    // `optionsKind` staying null is what keeps the screen's chip rows on their loading animation.
    expect([vm.optionsKind, vm.cost, balances]).toEqual([null, 0, []]);
    expect(await own.control.requests({ path: `${apiPrefix}/user` })).toEqual([]);
    expect(dialogs.openKinds()).toEqual([]);
  });

  it('creates a view order: success dialog, lowered balance kept, order info in single views, then the flow closes', async () => {
    const vm = specify();
    await vm.initSpecifyNewOrder(OrderType.view, videoLink, 1, setBalance);
    vm.setOrderName('');
    dialogs.answer(DialogType.orderCreatedSuccess, { confirmed: true });
    // Must be watching before the order is placed, so that order info is closed when it opens and
    // the flow can go on.
    const shown = closeOrderInfoWhenShown();
    await vm.placeOrder(userState);
    const record = await shown;
    expect(dialogs.kinds()).toEqual([DialogType.createOrderLoading, DialogType.orderCreatedSuccess]);
    // Order info gets single views, 100 thousands as 100,000, while the request and the local row
    // keep 100.
    expect(record.amount).toBe(100 * 1000);
    // An empty name is sent as it is; the record gets a default name made from its id.
    expect(record.name).toBe('Your order #' + record.id);
    expect(balances.at(-1)).toBe(500 - 100);
    // A restart shows the balance the order left.
    await expect.poll(readStoredHeartsBalance).toBe(400);
    const [request] = await createRequests();
    expect(request.body).toMatchObject({ type: 5, amount: 100, hours: 12, name: '' });
    // Stored with the amount in thousands, as the request; its cover under its id and kind.
    await expect.poll(localActiveIds).toEqual([record.id]);
    // A row holding 100,000 here would mean the amount converted for display had been stored.
    expect((await stack.local.loadActiveOrderRows())[0]).toMatchObject({ amount: 100 });
    const cover = `${await fakes.files.documentsDirectory()}/${record.id}-OrderType.view.jpeg`;
    expect(fakes.files.files.get(cover)?.length).toBeGreaterThan(0);
    // Both pages of the order flow are gone. It is polled because the closing may finish after
    // `placeOrder` has returned.
    await expect.poll(() => routes()).toEqual(['/root']);
    expect(homeStarts).toBe(1);
    expect(dialogs.openKinds()).toEqual([]);
  });

  it.each([
    { name: 'a refused link (400)', status: 400, dialog: DialogType.somethingWentWrong },
    { name: 'hearts short (402)', status: 402, dialog: DialogType.somethingWentWrong },
    { name: 'a server error (500)', status: 500, dialog: DialogType.somethingWentWrong },
    { name: 'maintenance (503)', status: 503, dialog: DialogType.repairInProgress },
    { name: 'no network', status: null, dialog: DialogType.noInternetConnection },
  ])('a creation answered with $name shows $dialog and leaves the screen', async ({ status, dialog }) => {
    const vm = specify();
    // 100 follows at 4 hearts cost 400 of 500, so the view model's own balance check passes and
    // the failure comes from the creation itself, also in the 402 case.
    await vm.initSpecifyNewOrder(OrderType.follow, profileLink, 4, setBalance);
    // A null status stands for no answer at all: the connection is switched off instead of forcing
    // a status.
    if (status === null) stack.connectivity.setConnected(false);
    else await own.control.forceStatus(ordersPath, status, { error: 'forced' }, { method: 'POST' });
    dialogs.answer(dialog, undefined);
    await vm.placeOrder(userState);
    // Only the details page is left; the new-order page below it stays open for another try.
    await expect.poll(() => routes()).toEqual(['/root', '/new-order-view']);
    expect(dialogs.kinds()).toEqual([DialogType.createOrderLoading, dialog]);
    expect(dialogs.openKinds()).toEqual([]);
    expect(await localActiveIds()).toEqual([]);
  });

  it("the maintenance dialog's retry carries the order on to order info instead of leaving", async () => {
    const vm = specify();
    // The visit is bound to the real page, so if the maintenance dialog closed the screen, the
    // retried order would lose its visit.
    vm.beginVisit(specifyPage);
    await vm.initSpecifyNewOrder(OrderType.follow, profileLink, 4, setBalance);
    await own.control.forceStatus(ordersPath, 503, { maintenance_end: 123 }, { method: 'POST' });
    // No answer is scripted for the maintenance dialog, so it stays open and its retry can be run
    // by hand.
    await vm.placeOrder(userState);
    await expect.poll(() => dialogs.openKinds()).toEqual([DialogType.repairInProgress]);
    // Entry 0 is the loading dialog, entry 1 the maintenance dialog, whose data carries the retry
    // function.
    const retry = (dialogs.shown[1].data as Record<string, unknown>)[DialogDataKeys.retry()] as () => unknown;
    dialogs.answer(DialogType.orderCreatedSuccess, { confirmed: true });
    const shown = closeOrderInfoWhenShown();
    // The dialog runs the retry, then closes.
    await retry();
    // Closing after the retry must not count as giving up: the order has gone through by now.
    dialogs.shown[1].close();
    expect((await shown).kind).toBe(OrderType.follow);
    // The forced 503 applies to one request, so the retry reaches the normal answer.
    expect((await createRequests()).map((r) => r.status)).toEqual([503, 200]);
    await expect.poll(() => routes()).toEqual(['/root']);
    expect(dialogs.openKinds()).toEqual([]);
  });

  it.each([
    { name: 'looked up', path: `${lookupPrefix}/recipes/video` },
    { name: 'resolved', path: `${lookupPrefix}/resolve` },
  ])('a video that cannot be $name sends no order and goes through the failure dialog', async ({ path }) => {
    const vm = specify();
    await vm.initSpecifyNewOrder(OrderType.like, videoLink, 1, setBalance);
    // `once: false` keeps the look-up failing, so a repeated attempt cannot succeed and send the
    // order after all.
    await own.control.forceStatus(path, 500, { error: 'forced' }, { once: false });
    dialogs.answer(DialogType.somethingWentWrong, undefined);
    await vm.placeOrder(userState);
    await expect.poll(() => routes()).toEqual(['/root', '/new-order-view']);
    expect(dialogs.kinds()).toEqual([DialogType.createOrderLoading, DialogType.somethingWentWrong]);
    expect(dialogs.openKinds()).toEqual([]);
    // The video is needed before the creation, so a failed look-up must leave no POST behind.
    expect(await createRequests()).toEqual([]);
  });

  it('a cover that cannot be fetched is logged; the success dialog and order info still follow', async () => {
    const vm = specify({
      // Only the cover download is replaced; the order is still created on the test backend.
      downloadCover: async () => {
        throw new Error('cover unreachable');
      },
    });
    await vm.initSpecifyNewOrder(OrderType.like, videoLink, 1, setBalance);
    dialogs.answer(DialogType.orderCreatedSuccess, { confirmed: true });
    const shown = closeOrderInfoWhenShown();
    await vm.placeOrder(userState);
    // Likes are not counted in thousands, so 100 stays 100, unlike a view order.
    expect((await shown).amount).toBe(100);
    expect(dialogs.kinds()).toEqual([DialogType.createOrderLoading, DialogType.orderCreatedSuccess]);
    // Shows that the replaced download was really used: a fetched cover would have left a file.
    expect(fakes.files.files.size).toBe(0);
    expect(dialogs.openKinds()).toEqual([]);
  });

  it.each([
    { name: 'a balance below the cost', unitPrice: 6, availability: null },
    { name: 'view orders disabled', unitPrice: 1, availability: ViewOrderAvailability.disabled },
  ])('creates nothing with $name', async ({ unitPrice, availability }) => {
    // Stored before the order is placed. The view order costs 100 of 500, so the setting alone can
    // stop it.
    if (availability !== null) await saveViewOrderAvailabilityText(viewOrderAvailabilityToText(availability));
    const vm = specify();
    await vm.initSpecifyNewOrder(
      availability === null ? OrderType.like : OrderType.view,
      videoLink,
      unitPrice,
      setBalance,
    );
    // 100 likes at 6 hearts cost 600 against a balance of 500.
    await vm.placeOrder(userState);
    // Not even the loading dialog appears, so both checks come before any visible step of the
    // creation.
    expect(dialogs.kinds()).toEqual([]);
    expect(await createRequests()).toEqual([]);
  });

  it('clears for the next user: no balance, link or options of the leaving one', async () => {
    const vm = specify();
    await vm.initSpecifyNewOrder(OrderType.like, videoLink, 1, setBalance);
    // The screen's view model can outlive a session, so whatever this leaves would be shown to the
    // next user.
    vm.clearForNextUser();
    expect([vm.balance, vm.cost, vm.link, vm.optionsKind, vm.options, vm.selectedOption]).toEqual([
      0,
      0,
      '',
      null,
      [],
      null,
    ]);
  });
});

// What the screen shows, and what it has done, at one moment.
const snapshot = (vm: SpecifyNewOrderViewModel) => ({
  cost: vm.cost,
  unitPrice: vm.unitPrice,
  balance: vm.balance,
  link: vm.link,
  kind: vm.kind,
  optionsKind: vm.optionsKind,
  options: vm.options,
  selectedOption: vm.selectedOption,
  selectedDuration: vm.selectedDuration,
  balances: [...balances],
  dialogs: dialogs.kinds(),
  routes: routes(),
  files: [...fakes.files.files.keys()],
});

/**
 * The ways a visit can end while an answer is still due. The first two are tried with every step,
 * the sign-outs with the creation alone.
 */
type Ending = 'closed' | 'newer visit' | 'signed out' | 'another user signed in';
const endings: Ending[] = ['closed', 'newer visit'];

/** Each step of the screen that waits on the backend or a look-up, and how a visit reaches it. */
const steps: {
  step: string;
  path: string;
  method?: string;
  /**
   * The answers the held request is released with, good and bad, since a late failure must be as
   * silent as a late success.
   */
  outcomes: HeldOutcome[];
  /** Gets the visit to the step's request, not awaited. */
  start: (vm: SpecifyNewOrderViewModel) => Promise<void>;
  kind?: OrderType;
}[] = [
  {
    step: 'the options',
    path: optionsPath,
    outcomes: [served, answered(500), answered(503)],
    // `void` drops the promise so that `start` returns while the request is held; awaiting it
    // would block the test before it could release the answer.
    start: async (vm) => void vm.initSpecifyNewOrder(OrderType.like, videoLink, 1, setBalance),
  },
  {
    step: 'the balance',
    path: `${apiPrefix}/user`,
    outcomes: [served, answered(500), answered(503)],
    // The same opening as above, but the held path differs: the options are answered and the visit
    // stops at the balance.
    start: async (vm) => void vm.initSpecifyNewOrder(OrderType.like, videoLink, 1, setBalance),
  },
  {
    step: 'the video look-up',
    path: `${lookupPrefix}/recipes/video`,
    outcomes: [served, answered(500), unreadablePage('video')],
    start: async (vm) => {
      // Opening is awaited because an order needs a chosen option and a balance; only the placing
      // is left running.
      await vm.initSpecifyNewOrder(OrderType.like, videoLink, 1, setBalance);
      void vm.placeOrder(userState);
    },
  },
  {
    step: "the video id's resolution",
    path: `${lookupPrefix}/resolve`,
    outcomes: [served, answered(500)],
    start: async (vm) => {
      await vm.initSpecifyNewOrder(OrderType.like, videoLink, 1, setBalance);
      void vm.placeOrder(userState);
    },
  },
  {
    step: 'the creation',
    path: ordersPath,
    method: 'POST',
    outcomes: [served, answered(400), answered(402), answered(500), answered(503)],
    start: async (vm) => {
      // A follow order that the balance covers, 400 of 500, so the visit gets as far as the POST.
      await vm.initSpecifyNewOrder(OrderType.follow, profileLink, 4, setBalance);
      void vm.placeOrder(userState);
    },
  },
];

/**
 * The 16 outcomes of the five steps, each with two endings, give 32 cases; the sign-outs add
 * three. `steps[4]` must remain the creation, so a step inserted before it shifts these.
 */
const cases = [
  ...steps.flatMap((step) =>
    endings.flatMap((ending) => step.outcomes.map((outcome) => ({ ...step, ending, outcome }))),
  ),
  // An order created just before a sign-out is the leaving user's: nothing of it lands here.
  ...[served, answered(500)].map((outcome) => ({ ...steps[4], ending: 'signed out' as Ending, outcome })),
  { ...steps[4], ending: 'another user signed in' as Ending, outcome: served },
];

describe('an answer that comes after its visit has ended', () => {
  it.each(cases)(
    'changes nothing: $step, the screen $ending, $outcome.name',
    async ({ path, method, start, ending, outcome }) => {
      const watched = watchCalls(testDeps());
      const vm = new SpecifyNewOrderViewModel(watched.deps);
      vm.beginVisit(specifyPage);
      // Held before the visit starts; otherwise the answer could arrive before the visit is ended.
      await own.control.hold(path, method);
      await start(vm);
      await own.control.waitUntilHeld(path);
      // Taken once the request is known to be waiting, so what the visit had already done, such as
      // showing the loading dialog, is part of the comparison.
      const before = snapshot(vm);
      const callsBefore = watched.calls.length;
      if (ending === 'closed') specifyPage.close();
      else if (ending === 'newer visit') vm.beginVisit();
      else endSession();
      // A second user is signed in before the release, so a late write would land in that user's
      // session.
      if (ending === 'another user signed in')
        await saveSessionToken(issueSessionToken({ id: 2, userName: 'creator' }));
      const sent = await releaseHeld(own.control, path, outcome, watched.settled, method);
      // Counted from before the ending, so neither the ending itself nor the late answer may call
      // a dependency.
      expect(watched.calls.slice(callsBefore)).toEqual([]);
      expect(sent).toEqual([]);
      expect(snapshot(vm)).toEqual({
        ...before,
        // The closed screen and the dialogs it held left the stack; nothing took their place.
        routes: ending === 'closed' ? ['/root', '/new-order-view'] : before.routes,
      });
      // The snapshot lists dialogs ever shown; this checks that none is still open, the loading
      // dialog included.
      expect(dialogs.openKinds()).toEqual([]);
      expect(await localActiveIds()).toEqual([]);
    },
  );

  it('an older opening answered late leaves the newer one its own kind, amount and cost', async () => {
    const watched = watchCalls(testDeps());
    const vm = new SpecifyNewOrderViewModel(watched.deps);
    // Followers were shown before, so their options are at hand; then likes are opened, slowly.
    vm.beginVisit();
    // Loads the follower options, so the third opening can finish while the options path is held.
    await vm.initSpecifyNewOrder(OrderType.follow, profileLink, 4, setBalance);
    vm.beginVisit();
    await own.control.hold(optionsPath);
    void vm.initSpecifyNewOrder(OrderType.like, videoLink, 1, setBalance);
    await own.control.waitUntilHeld(optionsPath);
    // Back, and Followers again: its options come from what is held.
    vm.beginVisit();
    await vm.initSpecifyNewOrder(OrderType.follow, profileLink, 4, setBalance);
    // The likes answer, with options of its own, lands after that.
    await own.control.forceBody(optionsPath, { items: [{ amount: 50, durations: [6] }] });
    // Had the late likes answer landed, the screen would show 50 for 6 hours at a cost of 50.
    await own.control.release(optionsPath);
    await watched.settled();
    // The newest opening stands: the first follower option, 100 at 4 hearts, costs 400.
    expect([vm.optionsKind, vm.selectedOption?.amount, vm.selectedDuration, vm.cost]).toEqual([
      OrderType.follow,
      100,
      12,
      400,
    ]);
    dialogs.answer(DialogType.orderCreatedSuccess, { confirmed: true });
    const shown = closeOrderInfoWhenShown();
    await vm.placeOrder(userState);
    await shown;
    // The request is checked too, because the order must be sent for the kind on screen, not for
    // the late one.
    const [request] = await createRequests();
    expect(request.body).toMatchObject({ type: 4, amount: 100, hours: 12 });
    expect(balances.at(-1)).toBe(500 - 400);
  });
});
