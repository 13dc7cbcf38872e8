/*
 * Runs OrdersViewModel against a local test server, local tables and scripted dialogs and
 * navigation. The first group covers refreshing, paging, falling back to local copies and
 * deleting. The second holds a server answer, ends the visit or session that asked for it, then
 * releases it and compares snapshots to prove that nothing changed. The third releases an outdated
 * active list after an order was created, placed or deleted. Tests that depend on timing share one
 * pattern: start the call without awaiting it, wait until it is held, act, then release.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerUiServices } from '@/app/locator/registrations/registerUiServices';
import { saveLinkedUserName, saveSessionToken } from '@/app/prefs/preferences';
import { logTesting } from '@/core/log/appLogger';
import { endSession } from '@/core/session/sessionScope';
import { OrderRecord } from '@/data/models/OrderRecord';
import { OrderType } from '@/data/models/OrderType';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import { Visit } from '@/ui/runtime/Visit';
import { FreeViewsOrderActivator } from '../free-views/FreeViewsOrderActivator';
import { orderInfoDeps, OrderInfoViewModel } from '../order-info/OrderInfoViewModel';
import { specifyNewOrderDeps, SpecifyNewOrderViewModel } from '../specify-new-order/SpecifyNewOrderViewModel';
import { orderAnswer } from '../../../../sandbox/backend/orders';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { apiPrefix } from '../../../../sandbox/backend/wire';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import { buildOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { drainMicrotasks, watchCalls } from '../../../../tests/fixtures/watchedCalls';
import { answered, releaseHeld, served, type HeldOutcome } from '../../../../tests/fixtures/heldAnswers';
import {
  scriptedDialogs,
  testNavigation,
  type ScriptedDialogs,
} from '../../../../tests/fixtures/scriptedDialogs';
import { ordersDeps, OrdersViewModel } from './OrdersViewModel';

const own = ownStandIn();
const pagesPath = `${apiPrefix}/orders/history/pages`;
const activePath = `${apiPrefix}/orders/active`;
const historyPath = `${apiPrefix}/orders/history`;

/**
 * Assigned anew in beforeEach, so helpers such as testDeps and snapshot must be called from inside
 * a test, not while the tests are being declared.
 */
let ui: ReturnType<typeof testNavigation>;
let dialogs: ScriptedDialogs;
let stack: OperationsStack;
let restore = () => {};
let stopLog = () => {};

// Order matters here: the fake platform is in place before preferences and storage are built on
// it, and the session token is saved before a test makes its first request. The local tables are
// emptied because tests compare exact id lists.
beforeEach(async () => {
  const fakes = await installFakePlatform();
  restore = fakes.restore;
  const preferences = new FakePreferences();
  await preferences.load();
  stack = await buildOperationsStack(own.server.url, preferences);
  await stack.local.clearLocalTables();
  registerUiServices();
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  ui = testNavigation();
  dialogs = scriptedDialogs({ navigation: ui.navigation });
  stopLog = logTesting.capture().stop;
});
afterEach(() => {
  stopLog();
  restore();
});

/**
 * The changes are spread last, so a test's own dependency wins over the scripted dialogs and
 * navigation as well as the real defaults.
 */
const testDeps = (changes: Partial<ReturnType<typeof ordersDeps>> = {}) => ({
  ...ordersDeps(),
  dialogs,
  navigation: ui.navigation,
  ...changes,
});
const orders = (changes: Partial<ReturnType<typeof ordersDeps>> = {}) =>
  new OrdersViewModel(testDeps(changes));
const ids = (list: readonly OrderRecord[]) => list.map((order) => order.id);
/**
 * endsAt follows the id, so stored(6) ends later than stored(5), and any field can be overridden
 * through fields.
 */
const stored = (id: number, fields: Partial<ConstructorParameters<typeof OrderRecord>[0]> = {}) =>
  new OrderRecord({
    id,
    doneCount: 1,
    amount: 10,
    cost: 10,
    name: 'stored ' + id,
    createdAt: 0,
    endsAt: id,
    link: '',
    kind: OrderType.like,
    videoId: String(id),
    ...fields,
  });
/**
 * A failed read is reported as an empty list, so an empty result here doesn't by itself prove that
 * the table is empty.
 */
const localActiveIds = async () => {
  const result = await stack.orders.loadLocalActiveOrders();
  return result.ok ? ids(result.value) : [];
};
/**
 * Reads the rows straight from local storage, independent of what the view model currently shows.
 */
const localHistoryIds = async () => (await stack.local.loadHistoryOrderRows()).map((row) => row.id);

/** A promise the test settles by hand: an answer that comes when the test says so. */
function gate() {
  // The promise executor runs synchronously, so open is already assigned when gate returns; the
  // exclamation mark tells TypeScript so.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/** History pages fetched from the stand-in, the one of `late` handed on only once its gate opens. */
function lateHistoryPage(late: number, until: Promise<void>) {
  // Taken from the real dependencies, so pages still travel through the test server and only their
  // delivery can be delayed.
  const real = ordersDeps().fetchHistoryOrdersPage;
  const asked: number[] = [];
  const fetchHistoryOrdersPage = {
    call: async (page: number) => {
      // Recorded before the request goes out, so asked gives the order of asking, not the order of
      // the answers.
      asked.push(page);
      // The answer is fetched before the gate is awaited, so a late page carries what the server
      // held at the time of the request. Once the gate is open, further calls for that page pass
      // straight through.
      const answer = await real.call(page);
      if (page === late) await until;
      return answer;
    },
  } as typeof real;
  return { fetchHistoryOrdersPage, asked };
}

describe('OrdersViewModel', () => {
  it('shows both lists from the server and makes the local active table exactly that list', async () => {
    // The server doesn't list order 999, so it must be gone from the local table after the
    // refresh; merging the two lists would keep it.
    await stack.local.saveActiveOrders([stored(999)]);
    const vm = orders();
    await vm.refreshOrders();
    expect(ids(vm.activeOrders)).toEqual([101, 102]);
    expect(vm.pageLabels).toEqual(['1', '2', '3']);
    // Three labels but lengths 10, 0, 0: the refresh creates a slot for every page and fills just
    // the first.
    expect(vm.historyPages.map((page) => page.length)).toEqual([10, 0, 0]);
    // Identity, not equality: the rows shown are the very array kept in the page's slot.
    expect(vm.currentPageOrders).toBe(vm.historyPages[0]);
    expect(vm.currentPageOrders.every((order) => order.fromHistory)).toBe(true);
    // Polled, since the local write may finish after refreshOrders has resolved. The local read
    // gives 102 before 101, the reverse of the order shown.
    await expect.poll(localActiveIds).toEqual([102, 101]);

    // A later page loads on its first selection; a refresh rebuilds the slots.
    await vm.selectHistoryPage(2);
    expect(vm.currentPageOrders).toHaveLength(3);
    await vm.refreshOrders();
    // Page 2 had three rows a moment ago. The refresh returns to page 0 and empties that slot, so
    // the page would have to be fetched again.
    expect([vm.currentPage, vm.historyPages.map((page) => page.length)]).toEqual([0, [10, 0, 0]]);
    expect(dialogs.kinds()).toEqual([]);
  });

  it.each([
    {
      name: 'a page count of 0 is an empty history, not the local one',
      // Zero is a valid answer: the two orders stored locally must stay hidden and no page label
      // appears.
      prepare: () => own.control.forceBody(pagesPath, { pages: 0 }, { once: false }),
      history: [] as number[],
      labels: [] as string[],
    },
    {
      name: 'a failed count with no slots falls back to the local history',
      // With no count and no slots from an earlier refresh, the two local orders are shown, and
      // they fit on one page labelled 1.
      prepare: () => own.control.forceStatus(pagesPath, 500, { error: 'forced' }, { once: false }),
      history: [201, 202],
      labels: ['1'],
    },
  ])('$name', async ({ prepare, history, labels }) => {
    await stack.local.saveHistoryOrders([stored(201), stored(202)]);
    await prepare();
    const vm = orders();
    await vm.refreshOrders();
    expect(vm.historyLoaded).toBe(true);
    expect(ids(vm.currentPageOrders)).toEqual(history);
    expect(vm.pageLabels).toEqual(labels);
  });

  it('a backend that refuses connections gives the local copies of both lists, silently', async () => {
    await stack.local.saveActiveOrders([stored(5), stored(6)]);
    // Twelve local orders at ten to a page make two pages, so the labels are 1 and 2 and the first
    // page shows ten.
    await stack.local.saveHistoryOrders(Array.from({ length: 12 }, (_, i) => stored(300 + i)));
    await own.control.refuse(true);
    const vm = orders();
    await vm.refreshOrders();
    expect(ids(vm.activeOrders)).toEqual([6, 5]);
    expect(vm.pageLabels).toEqual(['1', '2']);
    expect(vm.currentPageOrders).toHaveLength(10);
    expect(dialogs.kinds()).toEqual([]);
  });

  it('maintenance stops the refresh with its dialog and loads no local copy', async () => {
    await stack.local.saveActiveOrders([stored(5)]);
    await own.control.forceStatus(activePath, 503, { maintenance_end: 123 }, { once: false });
    const vm = orders();
    await vm.refreshOrders();
    expect(dialogs.kinds()).toEqual([DialogType.repairInProgress]);
    // Neither flag is set, even though a local active order exists, so OrdersListView stays in its
    // waiting state.
    expect([vm.activeLoaded, vm.historyLoaded]).toEqual([false, false]);
  });

  it('an order deleted in order info leaves the list it was read from, whatever its counts say', async () => {
    const vm = orders();
    await vm.refreshOrders();
    const history = vm.currentPageOrders[0];
    // A finished-looking active order and a history order of the same id in the other list.
    vm.activeOrders = [...vm.activeOrders, stored(history.id, { doneCount: 10 })];
    // Not awaited yet: the promise waits for the order info screen to close, which the test does
    // next. Closing with an order's id is how that screen reports a deletion.
    const opened = vm.openOrderInfo(history);
    ui.navigation
      .getEntries()
      .find((e) => e.routeName === '/order-info-view')
      ?.handle.close(history.id);
    await opened;
    expect(ids(vm.currentPageOrders)).not.toContain(history.id);
    // The shortened list must also be the one in the slot, or the deleted order would return when
    // page 0 is selected again.
    expect(vm.historyPages[0]).toBe(vm.currentPageOrders);
    // The active order with the same id stays, although its doneCount of 10 equals its amount.
    // Neither the id alone nor the counts decide which list loses an order.
    expect(ids(vm.activeOrders)).toEqual([101, 102, history.id]);

    // This is order 101, so closing with its id leaves 102 and the added order in the active list.
    const active = vm.activeOrders[0];
    const again = vm.openOrderInfo(active);
    ui.navigation
      .getEntries()
      .find((e) => e.routeName === '/order-info-view')
      ?.handle.close(active.id);
    await again;
    expect(ids(vm.activeOrders)).toEqual([102, history.id]);
  });

  it('a failed page selection is silent and leaves the page shown', async () => {
    const vm = orders();
    await vm.refreshOrders();
    const first = vm.currentPageOrders;
    await own.control.forceStatus(historyPath, 500, { error: 'forced' });
    await vm.selectHistoryPage(1);
    // currentPage has moved to 1 although the rows are still those of page 0: the selection is
    // kept when its load fails, and the old rows stay visible.
    expect([vm.currentPage, vm.currentPageOrders]).toEqual([1, first]);
    expect(ids(vm.currentPageOrders)).toHaveLength(10);
    expect(dialogs.kinds()).toEqual([]);
  });

  it('pages answered out of order: only the page asked for last is shown', async () => {
    const slow = gate();
    const { fetchHistoryOrdersPage, asked } = lateHistoryPage(1, slow.opened);
    const vm = orders({ fetchHistoryOrdersPage });
    await vm.refreshOrders();
    // Left unawaited because page 1 can't be handed over until the gate opens; awaiting it here
    // would hang the test.
    void vm.selectHistoryPage(1);
    await vm.selectHistoryPage(2);
    const third = ids(vm.currentPageOrders);
    slow.open();
    await drainMicrotasks();
    // The 0 comes from the refresh. Page 1 was asked for before page 2 but is delivered after it,
    // and must not replace the three rows shown.
    expect(asked).toEqual([0, 1, 2]);
    expect([vm.currentPage, ids(vm.currentPageOrders)]).toEqual([2, third]);
    expect(third).toHaveLength(3);
  });

  it('a refresh during a page load shows page 0, whatever the page answers later', async () => {
    const slow = gate();
    const { fetchHistoryOrdersPage } = lateHistoryPage(1, slow.opened);
    const vm = orders({ fetchHistoryOrdersPage });
    await vm.refreshOrders();
    const pageZero = ids(vm.currentPageOrders);
    void vm.selectHistoryPage(1);
    await vm.refreshOrders();
    slow.open();
    await drainMicrotasks();
    expect([vm.currentPage, ids(vm.currentPageOrders)]).toEqual([0, pageZero]);
    // The late page is dropped altogether, not just kept off the screen: its slot in the rebuilt
    // list stays empty.
    expect(vm.historyPages[1]).toEqual([]);
  });

  it('clears for the next user: the tab loads afresh, nothing of these lists shown', async () => {
    const vm = orders();
    await vm.refreshOrders();
    vm.clearForNextUser();
    // Page slots and labels go too, so the pager has nothing to offer until the next refresh.
    expect([vm.activeOrders, vm.historyPages, vm.pageLabels, vm.currentPageOrders]).toEqual([[], [], [], []]);
    expect([vm.activeLoaded, vm.historyLoaded, vm.currentPage]).toEqual([false, false, 0]);
  });
});

// What the tab shows, and what the local tables hold, at one moment.
const snapshot = async (vm: OrdersViewModel) => ({
  active: ids(vm.activeOrders),
  pages: vm.historyPages.map(ids),
  labels: vm.pageLabels,
  currentPage: vm.currentPage,
  shown: ids(vm.currentPageOrders),
  loaded: [vm.activeLoaded, vm.historyLoaded],
  dialogs: dialogs.kinds(),
  routes: ui.navigation.getEntries().map((e) => e.routeName),
  localActive: await localActiveIds(),
  localHistory: await localHistoryIds(),
});

/**
 * Each step names the request to hold, the ways it may be answered and the call that sends it. The
 * page selection must stay at index 3, because the test below recognises it by comparing start
 * with steps[3].start.
 */
const steps: { step: string; path: string; outcomes: HeldOutcome[]; start: (vm: OrdersViewModel) => void }[] =
  [
    {
      step: 'the active orders',
      path: activePath,
      outcomes: [served, answered(500), answered(503)],
      start: (vm) => void vm.refreshOrders(),
    },
    {
      step: 'the page count',
      path: pagesPath,
      outcomes: [served, answered(500)],
      start: (vm) => void vm.refreshOrders(),
    },
    {
      step: 'history page 0',
      path: historyPath,
      outcomes: [served, answered(500), answered(503)],
      start: (vm) => void vm.refreshOrders(),
    },
    {
      step: 'a page selected',
      path: historyPath,
      outcomes: [served, answered(500)],
      start: (vm) => void vm.selectHistoryPage(1),
    },
  ];

describe('an answer that comes after its visit has ended', () => {
  // Ten step and outcome pairs run under each of three endings. The ending with another user keeps
  // only the served answer of each of the four steps, which makes 34 cases.
  it.each(
    (['closed', 'newer visit', 'signed out', 'another user signed in'] as const).flatMap((ending) =>
      steps.flatMap((step) =>
        step.outcomes
          .filter((outcome) => ending !== 'another user signed in' || outcome === served)
          .map((outcome) => ({ ...step, ending, outcome })),
      ),
    ),
  )(
    'changes and stores nothing: $step, the tab $ending, $outcome.name',
    async ({ path, start, ending, outcome }) => {
      // Wrapping the dependencies records every call made through them, so work that leaves no
      // visible trace is caught as well.
      const watched = watchCalls(testDeps());
      const vm = new OrdersViewModel(watched.deps);
      const visit = vm.beginVisit();
      // A later page is asked for from lists a first refresh brought; the others start afresh.
      if (start === steps[3].start) await vm.refreshOrders();
      // The hold begins after the preparing refresh, which uses the same history path and would
      // otherwise never finish.
      await own.control.hold(path);
      start(vm);
      await own.control.waitUntilHeld(path);
      // Taken while the request is held, so changes made by start itself, such as a new
      // currentPage, count as the state to preserve.
      const before = await snapshot(vm);
      const callsBefore = watched.calls.length;
      // A newer visit replaces the old one without an explicit end. The last branch serves both
      // session endings; for another user, a second token is saved afterwards.
      if (ending === 'closed') visit.end();
      else if (ending === 'newer visit') vm.beginVisit();
      else endSession();
      if (ending === 'another user signed in')
        await saveSessionToken(issueSessionToken({ id: 2, userName: 'creator' }));
      const sent = await releaseHeld(own.control, path, outcome, watched.settled);
      expect(watched.calls.slice(callsBefore)).toEqual([]);
      expect(sent).toEqual([]);
      // The snapshot includes both local tables, so an answer written to storage but never shown
      // would fail here too.
      expect(await snapshot(vm)).toEqual(before);
      expect(dialogs.openKinds()).toEqual([]);
    },
  );
});

describe('an active-orders answer older than a change made here', () => {
  it.each([
    {
      change: 'an order created meanwhile',
      // The change is made outside the OrdersViewModel under test, by the free-views activator, so
      // the pending refresh has to learn of it some other way.
      make: async () => {
        await saveLinkedUserName('hearts.demo');
        const visit = new Visit();
        await new FreeViewsOrderActivator().activate({
          rewardId: 7,
          amount: 500,
          link: 'https://www.tiktok.com/@hearts.demo/video/7400000000000000006',
          dialogService: dialogs.answer(DialogType.orderCreatedSuccess, { confirmed: true }),
          onDone: () => visit.end(),
          visit,
        });
        await expect.poll(() => dialogs.openKinds()).toEqual([]);
      },
    },
    {
      change: 'an order placed meanwhile',
      make: async () => {
        void ui.navigation.navigateTo('/specify-new-order-view', [OrderType.follow, '', 4]);
        const specify = new SpecifyNewOrderViewModel({
          ...specifyNewOrderDeps(),
          dialogs: dialogs.answer(DialogType.orderCreatedSuccess, { confirmed: true }),
          navigation: ui.navigation,
          selectHomeStartPage: async () => {},
        });
        await specify.initSpecifyNewOrder(
          OrderType.follow,
          'https://www.tiktok.com/@hearts.demo',
          4,
          () => {},
        );
        await specify.placeOrder({ setHeartsBalance: () => 0 });
        // Order info opens once the order is stored; closing it closes the flow.
        await expect.poll(() => ui.navigation.getEntries().at(-1)?.routeName).toBe('/order-info-view');
        // Closed without an id, so this doesn't count as a deletion.
        ui.navigation.getEntries().at(-1)?.handle.close();
      },
    },
    {
      change: 'an order deleted meanwhile',
      make: async () => {
        const page = ui.navigation.pushEntry({
          kind: 'page',
          routeName: '/order-info-view',
          render: () => null,
        });
        const info = new OrderInfoViewModel({ ...orderInfoDeps(), dialogs }, page);
        dialogs.answer(DialogType.deleteActiveOrder, { confirmed: true });
        await info.confirmDeleteActiveOrder(stored(101));
        // The entry resolves to the deleted order's id, the same result the order info tests above
        // close with.
        expect(await page.result).toBe(101);
      },
    },
  ])('does not undo it: $change', async ({ make }) => {
    const vm = orders();
    // This first refresh fills the lists, so the one held later competes with a list already
    // shown.
    await vm.refreshOrders();
    // The list as the backend held it before the change, in its wire form.
    const before = (await own.control.orders(1)).active.map(orderAnswer);
    // Only GET is held, which leaves requests with other methods free to pass while make runs.
    await own.control.hold(activePath, 'GET');
    const refresh = vm.refreshOrders();
    await own.control.waitUntilHeld(activePath);
    await make();
    // The local table after the change is the reference: the outdated answer must leave it exactly
    // like this.
    const newest = await localActiveIds();
    // The held answer is the list fetched before the change.
    await own.control.forceBody(activePath, { items: before }, { method: 'GET' });
    await own.control.release(activePath, 'GET');
    await refresh;
    await expect.poll(localActiveIds).toEqual(newest);
    // Both sides are sorted because the local read and the list shown may order the same ids
    // differently.
    expect(ids(vm.activeOrders).sort()).toEqual([...newest].sort());
    // Setting the outdated list aside still completes the load, so the tab isn't left waiting.
    expect(vm.activeLoaded).toBe(true);
  });
});
