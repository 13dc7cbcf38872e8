import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerUiServices } from '@/app/locator/registrations/registerUiServices';
import { logTesting } from '@/core/log/appLogger';
import { saveViewOrderAvailabilityText } from '@/app/prefs/preferences';
import { OrderRecord } from '@/data/models/OrderRecord';
import { OrderType } from '@/data/models/OrderType';
import { ViewOrderAvailability } from '@/data/models/ViewOrderAvailability';
import { viewOrderAvailabilityToText } from '@/data/models/viewOrderAvailabilityText';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { apiPrefix, lookupPrefix } from '../../../../sandbox/backend/wire';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import { buildOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import {
  scriptedDialogs,
  testNavigation,
  type ScriptedDialogs,
} from '../../../../tests/fixtures/scriptedDialogs';
import { saveSessionToken } from '@/app/prefs/preferences';
import {
  specifyNewOrderDeps,
  SpecifyNewOrderViewModel,
  specifyNewOrderRoute,
  newOrderRoute,
} from './SpecifyNewOrderViewModel';

const own = ownStandIn();
const videoLink = 'https://www.tiktok.com/@hearts.demo/video/7400000000000000002';
const ordersPath = `${apiPrefix}/orders`;

let ui: ReturnType<typeof testNavigation>;
let dialogs: ScriptedDialogs;
let stack: OperationsStack;
let fakes: Awaited<ReturnType<typeof installFakePlatform>>;
let homeStarts = 0;
let stopLog = () => {};

beforeEach(async () => {
  fakes = await installFakePlatform();
  const preferences = new FakePreferences();
  await preferences.load();
  stack = await buildOperationsStack(own.server.url, preferences);
  // The app's own services back the defaults that a test does not replace.
  registerUiServices();
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  ui = testNavigation();
  // The order flow's two screens lie on the home, as the new-order screen leaves them.
  void ui.navigation.pushUntyped(newOrderRoute);
  void ui.navigation.pushUntyped(specifyNewOrderRoute);
  dialogs = scriptedDialogs({ navigation: ui.navigation });
  homeStarts = 0;
  stopLog = logTesting.capture().stop;
});
afterEach(() => {
  stopLog();
  fakes.restore();
});

function specify(changes: Partial<ReturnType<typeof specifyNewOrderDeps>> = {}): SpecifyNewOrderViewModel {
  const deps = specifyNewOrderDeps();
  return new SpecifyNewOrderViewModel(
    Object.assign(
      deps,
      { dialogs, navigation: ui.navigation, selectHomeStartPage: async () => void homeStarts++ },
      changes,
    ),
  );
}

const routes = () =>
  ui.navigation
    .getEntries()
    .filter((e) => e.kind === 'page')
    .map((e) => e.routeName);
const balances: number[] = [];
const setBalance = (balance: number) => balances.push(balance);

/** Closes order info as soon as it opens, and answers the record it was handed. */
async function closeOrderInfoWhenShown(): Promise<OrderRecord> {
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

describe('SpecifyNewOrderViewModel', () => {
  it('asks for the options of a kind once, resetting the choice at every opening', async () => {
    const vm = specify();
    await vm.initSpecifyNewOrder(OrderType.like, videoLink, 1, setBalance);
    vm.selectAmountOption(2);
    vm.setOrderName('kept?');
    expect([vm.selectedOption?.amount, vm.selectedDuration, vm.cost]).toEqual([1000, 48, 1000]);
    await vm.initSpecifyNewOrder(OrderType.like, videoLink, 1, setBalance);
    expect([vm.selectedOption?.amount, vm.selectedDuration, vm.cost, vm.orderName]).toEqual([
      100,
      12,
      100,
      '',
    ]);
    await vm.initSpecifyNewOrder(OrderType.share, videoLink, 2, setBalance);
    expect(vm.cost).toBe(200);
    const optionRequests = await own.control.requests({ method: 'GET', path: `${apiPrefix}/orders/options` });
    expect(optionRequests).toHaveLength(2);
    // The balance the screen fetched goes into the user state each time.
    expect(balances.slice(-3)).toEqual([500, 500, 500]);
  });

  it('creates a view order: success dialog, lowered balance, order info in single views, then the flow closes', async () => {
    const vm = specify();
    await vm.initSpecifyNewOrder(OrderType.view, videoLink, 1, setBalance);
    vm.setOrderName('');
    const shown = closeOrderInfoWhenShown();
    await vm.placeOrder({ setHeartsBalance: setBalance });
    const record = await shown;
    expect(dialogs.kinds()).toEqual([DialogType.createOrderLoading, DialogType.orderCreatedSuccess]);
    expect(record.amount).toBe(100 * 1000);
    expect(record.name).toBe('Your order #' + record.id);
    expect(balances.at(-1)).toBe(500 - 100);
    const [request] = await createRequests();
    expect(request.body).toMatchObject({ type: 5, amount: 100, hours: 12, name: '' });
    // The cover is stored under the order's id and kind.
    const cover = `${await fakes.files.documentsDirectory()}/${record.id}-OrderType.view.jpeg`;
    expect(fakes.files.files.get(cover)?.length).toBeGreaterThan(0);
    await expect.poll(() => routes()).toEqual(['/root']);
    expect(homeStarts).toBe(1);
  });

  it.each([
    { name: 'a refused link (400)', status: 400, dialog: DialogType.somethingWentWrong },
    { name: 'hearts short (402)', status: 402, dialog: DialogType.somethingWentWrong },
    { name: 'a server error (500)', status: 500, dialog: DialogType.somethingWentWrong },
    { name: 'maintenance (503)', status: 503, dialog: DialogType.repairInProgress },
    { name: 'no network', status: null, dialog: DialogType.noInternetConnection },
  ])('a creation answered with $name shows $dialog and leaves the screen', async ({ status, dialog }) => {
    const vm = specify();
    await vm.initSpecifyNewOrder(OrderType.follow, 'https://www.tiktok.com/@hearts.demo', 4, setBalance);
    if (status === null) stack.connectivity.setConnected(false);
    else await own.control.forceStatus(ordersPath, status, { error: 'forced' }, { method: 'POST' });
    await vm.placeOrder({ setHeartsBalance: setBalance });
    await expect.poll(() => routes()).toEqual(['/root', newOrderRoute]);
    expect(dialogs.kinds()).toEqual([DialogType.createOrderLoading, dialog]);
    expect(ui.navigation.getEntries().some((e) => e.kind === 'dialog')).toBe(false);
  });

  it.each([
    { name: 'looked up', path: `${lookupPrefix}/recipes/video` },
    { name: 'resolved', path: `${lookupPrefix}/resolve` },
  ])('a video that cannot be $name sends no order and goes through the failure dialog', async ({ path }) => {
    const vm = specify();
    await vm.initSpecifyNewOrder(OrderType.like, videoLink, 1, setBalance);
    await own.control.forceStatus(path, 500, { error: 'forced' }, { once: false });
    await vm.placeOrder({ setHeartsBalance: setBalance });
    await expect.poll(() => routes()).toEqual(['/root', newOrderRoute]);
    expect(dialogs.kinds()).toEqual([DialogType.createOrderLoading, DialogType.somethingWentWrong]);
    expect(await createRequests()).toEqual([]);
  });

  it('a cover that cannot be fetched is logged; the success dialog and order info still follow', async () => {
    const vm = specify({
      downloadCover: async () => {
        throw new Error('cover unreachable');
      },
    });
    await vm.initSpecifyNewOrder(OrderType.like, videoLink, 1, setBalance);
    const shown = closeOrderInfoWhenShown();
    await vm.placeOrder({ setHeartsBalance: setBalance });
    expect((await shown).amount).toBe(100);
    expect(dialogs.kinds()).toEqual([DialogType.createOrderLoading, DialogType.orderCreatedSuccess]);
    expect(fakes.files.files.size).toBe(0);
  });

  it.each([
    { name: 'a balance below the cost', unitPrice: 6, availability: null },
    { name: 'view orders disabled', unitPrice: 1, availability: ViewOrderAvailability.disabled },
  ])('creates nothing with $name', async ({ unitPrice, availability }) => {
    if (availability !== null) await saveViewOrderAvailabilityText(viewOrderAvailabilityToText(availability));
    const vm = specify();
    await vm.initSpecifyNewOrder(
      availability === null ? OrderType.like : OrderType.view,
      videoLink,
      unitPrice,
      setBalance,
    );
    // 100 likes at 6 hearts cost 600 against a balance of 500.
    await vm.placeOrder({ setHeartsBalance: setBalance });
    expect(dialogs.kinds()).toEqual([]);
    expect(await createRequests()).toEqual([]);
  });
});
