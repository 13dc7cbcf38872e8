import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerUiServices } from '@/app/locator/registrations/registerUiServices';
import { saveSessionToken } from '@/app/prefs/preferences';
import { logTesting } from '@/core/log/appLogger';
import { OrderRecord } from '@/data/models/OrderRecord';
import { OrderType } from '@/data/models/OrderType';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { apiPrefix } from '../../../../sandbox/backend/wire';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import { buildOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import {
  scriptedDialogs,
  testNavigation,
  type ScriptedDialogs,
} from '../../../../tests/fixtures/scriptedDialogs';
import { ordersDeps, OrdersViewModel } from './OrdersViewModel';

const own = ownStandIn();
const pagesPath = `${apiPrefix}/orders/history/pages`;
const activePath = `${apiPrefix}/orders/active`;

let ui: ReturnType<typeof testNavigation>;
let dialogs: ScriptedDialogs;
let stack: OperationsStack;
let restore = () => {};
let stopLog = () => {};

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

const orders = () => new OrdersViewModel(Object.assign(ordersDeps(), { dialogs, navigation: ui.navigation }));
const ids = (list: readonly OrderRecord[]) => list.map((order) => order.id);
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
const localActiveIds = async () => {
  const result = await stack.orders.loadLocalActiveOrders();
  return result.ok ? ids(result.value) : [];
};

describe('OrdersViewModel', () => {
  it('shows both lists from the server and makes the local active table exactly that list', async () => {
    await stack.local.saveActiveOrders([stored(999)]);
    const vm = orders();
    await vm.refreshOrders();
    expect(ids(vm.activeOrders)).toEqual([101, 102]);
    expect(vm.pageLabels).toEqual(['1', '2', '3']);
    expect(vm.historyPages.map((page) => page.length)).toEqual([10, 0, 0]);
    expect(vm.currentPageOrders).toBe(vm.historyPages[0]);
    expect(vm.currentPageOrders.every((order) => order.fromHistory)).toBe(true);
    await expect.poll(localActiveIds).toEqual([102, 101]);

    // A later page loads on its first selection; a refresh rebuilds the slots.
    await vm.selectHistoryPage(2);
    expect(vm.currentPageOrders).toHaveLength(3);
    await vm.refreshOrders();
    expect([vm.currentPage, vm.historyPages.map((page) => page.length)]).toEqual([0, [10, 0, 0]]);
    expect(dialogs.kinds()).toEqual([]);
  });

  it.each([
    {
      name: 'a page count of 0 is an empty history, not the local one',
      prepare: () => own.control.forceBody(pagesPath, { pages: 0 }, { once: false }),
      history: [] as number[],
      labels: [] as string[],
    },
    {
      name: 'a failed count with no slots falls back to the local history',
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
    expect([vm.activeLoaded, vm.historyLoaded]).toEqual([false, false]);
  });

  it('an order deleted in order info leaves the list it was read from, whatever its counts say', async () => {
    const vm = orders();
    await vm.refreshOrders();
    const history = vm.currentPageOrders[0];
    // A finished-looking active order and a history order of the same id in the other list.
    vm.activeOrders = [...vm.activeOrders, stored(history.id, { doneCount: 10 })];
    const opened = vm.openOrderInfo(history);
    ui.navigation
      .getEntries()
      .find((e) => e.routeName === '/order-info-view')
      ?.handle.close(history.id);
    await opened;
    expect(ids(vm.currentPageOrders)).not.toContain(history.id);
    expect(vm.historyPages[0]).toBe(vm.currentPageOrders);
    expect(ids(vm.activeOrders)).toEqual([101, 102, history.id]);

    const active = vm.activeOrders[0];
    const again = vm.openOrderInfo(active);
    ui.navigation
      .getEntries()
      .find((e) => e.routeName === '/order-info-view')
      ?.handle.close(active.id);
    await again;
    expect(ids(vm.activeOrders)).toEqual([102, history.id]);
  });
});
