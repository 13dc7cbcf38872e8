import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { registerUiServices } from '@/app/locator/registrations/registerUiServices';
import { saveLinkedUserName, saveSessionToken } from '@/app/prefs/preferences';
import { logTesting } from '@/core/log/appLogger';
import { fail } from '@/data/core/Result';
import { ViewerFailure } from '@/data/failures/Failure';
import { OrderRecord } from '@/data/models/OrderRecord';
import { OrderType } from '@/data/models/OrderType';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { EntryHandle } from '@/ui/runtime/NavigationService';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { apiPrefix, lookupPrefix } from '../../../../sandbox/backend/wire';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import { buildOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { answered, releaseHeld, served, unreadablePage } from '../../../../tests/fixtures/heldAnswers';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import {
  scriptedDialogs,
  testNavigation,
  type ScriptedDialogs,
} from '../../../../tests/fixtures/scriptedDialogs';
import { watchCalls } from '../../../../tests/fixtures/watchedCalls';
import { orderInfoDeps, OrderInfoViewModel } from './OrderInfoViewModel';

const own = ownStandIn();
const videoLookupPath = `${lookupPrefix}/recipes/video`;

let ui: ReturnType<typeof testNavigation>;
let dialogs: ScriptedDialogs;
let stack: OperationsStack;
let fakes: Awaited<ReturnType<typeof installFakePlatform>>;
let page: EntryHandle;
let events: string[];
let stopLog = () => {};

beforeEach(async () => {
  fakes = await installFakePlatform();
  const preferences = new FakePreferences();
  await preferences.load();
  stack = await buildOperationsStack(own.server.url, preferences);
  registerUiServices();
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  await saveLinkedUserName('hearts.demo');
  ui = testNavigation();
  page = ui.navigation.pushEntry({ kind: 'page', routeName: '/order-info-view', render: () => null });
  dialogs = scriptedDialogs({ navigation: ui.navigation });
  events = [];
  stopLog = logTesting.capture().stop;
});
afterEach(() => {
  stopLog();
  fakes.restore();
});

const testDeps = (changes: Partial<ReturnType<typeof orderInfoDeps>> = {}) => ({
  ...orderInfoDeps(),
  dialogs,
  logEvent: async (event: AnalyticsEvent) => void events.push(event),
  ...changes,
});
const orderInfo = (changes: Partial<ReturnType<typeof orderInfoDeps>> = {}) =>
  new OrderInfoViewModel(testDeps(changes), page);

// The seeded orders of the demo user: 101 an active like order, 1 to 23 finished ones.
const order = (id: number, fields: Partial<ConstructorParameters<typeof OrderRecord>[0]> = {}) =>
  new OrderRecord({
    id,
    doneCount: 40,
    amount: 100,
    cost: 100,
    name: 'order ' + id,
    createdAt: 0,
    endsAt: 0,
    link: '',
    kind: OrderType.like,
    videoId: '7400000000000000004',
    ...fields,
  });
const coverPath = async (o: OrderRecord) =>
  `${await fakes.files.documentsDirectory()}/${o.id}-OrderType.${o.kind}.jpeg`;
const lookups = () => own.control.requests({ method: 'POST', path: videoLookupPath });

describe('OrderInfoViewModel', () => {
  it('looks the video up once, stores its cover, and the next opening reads the file', async () => {
    const first = order(101);
    const bytes = await orderInfo().loadOrderCover(first);
    expect(bytes.length).toBeGreaterThan(0);
    expect(fakes.files.files.get(await coverPath(first))).toEqual(bytes);
    await own.control.clearRequests();
    const vm = orderInfo();
    expect(await vm.loadOrderCover(first)).toEqual(bytes);
    expect(vm.videoLink).toBe('https://www.tiktok.com/@hearts.demo/video/7400000000000000004');
    expect(await lookups()).toEqual([]);
  });

  it('a follow order has no cover and makes no lookup', async () => {
    expect(
      await orderInfo().loadOrderCover(order(102, { kind: OrderType.follow, videoId: undefined })),
    ).toEqual(new Uint8Array());
    expect(await lookups()).toEqual([]);
  });

  it('an empty cover body is shown as broken and stored empty, so the next opening looks again', async () => {
    const o = order(101);
    const vm = orderInfo({ downloadCover: async () => new Uint8Array() });
    await vm.showOrderCover(o);
    expect(vm.cover).toEqual({ shown: true, bytes: new Uint8Array() });
    expect(fakes.files.files.get(await coverPath(o))).toEqual(new Uint8Array());
    await own.control.clearRequests();
    await orderInfo().loadOrderCover(o);
    expect(await lookups()).toHaveLength(1);
  });

  it('without network it says so and never offers to delete the order as broken', async () => {
    stack.connectivity.setConnected(false);
    const vm = orderInfo();
    await vm.showOrderCover(order(101));
    expect(dialogs.kinds()).toEqual([DialogType.noInternetConnection]);
    expect(vm.cover).toEqual({ shown: false });
  });

  it.each([
    {
      name: 'a history record deletes from the history, whatever its counts',
      record: order(1, { doneCount: 10, fromHistory: true }),
      event: AnalyticsEvent.deleteHistoryOrder,
      path: `${apiPrefix}/orders/history`,
    },
    {
      name: 'an active record deletes from the active list, even when its counts look finished',
      record: order(101, { doneCount: 100 }),
      event: AnalyticsEvent.deleteActiveOrder,
      path: `${apiPrefix}/orders/active`,
    },
  ])('a broken order, confirmed: $name', async ({ record, event, path }) => {
    await own.control.forceStatus(videoLookupPath, 500, { error: 'forced' }, { once: false });
    await stack.local.saveActiveOrders([record]);
    await stack.local.saveHistoryOrders([record]);
    // A cover stored empty by an earlier opening: the order is looked up again, and its file goes with it.
    fakes.files.files.set(await coverPath(record), new Uint8Array());
    dialogs.answer(DialogType.deleteCorruptedOrder, { confirmed: true });
    await orderInfo().showOrderCover(record);
    expect(await page.result).toBe(record.id);
    expect(fakes.files.files.has(await coverPath(record))).toBe(false);
    expect(dialogs.kinds()).toEqual([DialogType.deleteCorruptedOrder]);
    expect(events).toEqual([event]);
    expect((await own.control.requests({ method: 'DELETE', path })).map((r) => r.status)).toEqual([200]);
    const local = record.fromHistory
      ? await stack.local.loadHistoryOrderRows()
      : await stack.local.loadActiveOrderRows();
    expect(local.map((row) => row.id)).not.toContain(record.id);
  });

  it('a delete the backend refuses says something went wrong and keeps the screen open', async () => {
    dialogs.answer(DialogType.deleteActiveOrder, { confirmed: true });
    await orderInfo().confirmDeleteActiveOrder(order(999));
    expect(dialogs.kinds()).toEqual([DialogType.deleteActiveOrder, DialogType.somethingWentWrong]);
    expect(page.isOpen).toBe(true);
  });

  it("the device's failed look-up offers a retry; the retry shows the cover and stores it", async () => {
    const record = order(101);
    // Only the device's own clients fail a video look-up this way; the retry reaches the stand-in.
    const real = orderInfoDeps().getVideoInfo;
    let tries = 0;
    const getVideoInfo = {
      call: (link: string) => (++tries === 1 ? Promise.resolve(fail(new ViewerFailure())) : real.call(link)),
    } as typeof real;
    dialogs.answer(DialogType.viewerFailure, { confirmed: true });
    const vm = orderInfo({ getVideoInfo });
    await vm.showOrderCover(record);
    expect(dialogs.kinds()).toEqual([DialogType.viewerFailure]);
    expect(await lookups()).toHaveLength(1);
    expect(vm.cover).toMatchObject({ shown: true });
    expect(fakes.files.files.get(await coverPath(record))?.length).toBeGreaterThan(0);
    expect(dialogs.openKinds()).toEqual([]);
  });

  describe('answered after the screen was closed', () => {
    it.each([served, answered(500), unreadablePage('video')])(
      'a cover look-up changes nothing: $name',
      async (outcome) => {
        const record = order(101);
        await stack.local.saveActiveOrders([record]);
        await own.control.hold(videoLookupPath);
        const watched = watchCalls(testDeps());
        const vm = new OrderInfoViewModel(watched.deps, page);
        void vm.showOrderCover(record);
        await own.control.waitUntilHeld(videoLookupPath);
        page.close();
        const before = watched.calls.length;
        // The look-up itself runs its recipe to the end; nothing of the app's own follows it.
        const sent = await releaseHeld(own.control, videoLookupPath, outcome, watched.settled);
        expect(sent).toEqual([]);
        expect(dialogs.kinds()).toEqual([]);
        expect(vm.cover).toEqual({ shown: false });
        expect(watched.calls.slice(before)).toEqual([]);
        expect(fakes.files.files.has(await coverPath(record))).toBe(false);
        expect((await stack.local.loadActiveOrderRows()).map((row) => row.id)).toContain(record.id);
      },
    );

    it.each([served, answered(404), answered(500), answered(503)])(
      "a delete keeps the order's row and cover, and closes no other screen: $name",
      async (outcome) => {
        const record = order(101);
        await stack.local.saveActiveOrders([record]);
        fakes.files.files.set(await coverPath(record), new Uint8Array([1, 2, 3]));
        const deletePath = `${apiPrefix}/orders/active`;
        await own.control.hold(deletePath, 'DELETE');
        const watched = watchCalls(testDeps());
        const vm = new OrderInfoViewModel(watched.deps, page);
        dialogs.answer(DialogType.deleteActiveOrder, { confirmed: true });
        void vm.confirmDeleteActiveOrder(record);
        await own.control.waitUntilHeld(deletePath);
        page.close();
        // Another order's screen opened meanwhile is none of this one's business.
        const other = ui.navigation.pushEntry({
          kind: 'page',
          routeName: '/order-info-view',
          render: () => null,
        });
        const before = watched.calls.length;
        const sent = await releaseHeld(own.control, deletePath, outcome, watched.settled, 'DELETE');
        vm.goBackWithResult(record.id);
        await watched.settled();
        expect(sent).toEqual([]);
        expect(watched.calls.slice(before)).toEqual([]);
        expect(dialogs.kinds()).toEqual([DialogType.deleteActiveOrder]);
        expect(await page.result).toBeUndefined();
        expect(other.isOpen).toBe(true);
        expect((await stack.local.loadActiveOrderRows()).map((row) => row.id)).toContain(record.id);
        expect(fakes.files.files.has(await coverPath(record))).toBe(true);
      },
    );

    it('a confirmation still open when the screen closes is closed with it and deletes nothing', async () => {
      const record = order(101);
      const watched = watchCalls(testDeps());
      const vm = new OrderInfoViewModel(watched.deps, page);
      void vm.confirmDeleteActiveOrder(record);
      expect(dialogs.openKinds()).toEqual([DialogType.deleteActiveOrder]);
      page.close();
      await watched.settled();
      expect(dialogs.openKinds()).toEqual([]);
      expect(events).toEqual([]);
      expect(await own.control.requests({ method: 'DELETE' })).toEqual([]);
    });
  });
});
