import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerUiServices } from '@/app/locator/registrations/registerUiServices';
import { saveLinkedUserName, saveSessionToken, saveViewOrderAvailabilityText } from '@/app/prefs/preferences';
import { logTesting } from '@/core/log/appLogger';
import { OrderType } from '@/data/models/OrderType';
import { ViewOrderAvailability } from '@/data/models/ViewOrderAvailability';
import { viewOrderAvailabilityToText } from '@/data/models/viewOrderAvailabilityText';
import { FakePreferences } from '@/platform/preferences/fake';
import { TextController } from '@/ui/controls/TextController';
import { DialogType } from '@/ui/dialogs/DialogType';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { lookupPrefix } from '../../../../sandbox/backend/wire';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import { buildOperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import {
  scriptedDialogs,
  testNavigation,
  type ScriptedDialogs,
} from '../../../../tests/fixtures/scriptedDialogs';
import { newOrderDeps, NewOrderViewModel } from './NewOrderViewModel';

const own = ownStandIn();
const ownVideo = 'https://www.tiktok.com/@hearts.demo/video/7400000000000000005';

let ui: ReturnType<typeof testNavigation>;
let dialogs: ScriptedDialogs;
let waits: number[];
let restore = () => {};
let stopLog = () => {};

beforeEach(async () => {
  const fakes = await installFakePlatform();
  restore = fakes.restore;
  const preferences = new FakePreferences();
  await preferences.load();
  await buildOperationsStack(own.server.url, preferences);
  registerUiServices();
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  await saveLinkedUserName('hearts.demo');
  ui = testNavigation();
  dialogs = scriptedDialogs({ navigation: ui.navigation });
  waits = [];
  stopLog = logTesting.capture().stop;
});
afterEach(() => {
  stopLog();
  restore();
});

const newOrder = () =>
  new NewOrderViewModel(
    Object.assign(newOrderDeps(), {
      dialogs,
      navigation: ui.navigation,
      wait: async (ms: number) => void waits.push(ms),
    }),
  );
const pages = () => ui.navigation.getEntries().filter((e) => e.kind === 'page');
const kindIndex = (vm: NewOrderViewModel, type: OrderType) =>
  vm.kinds.findIndex((item) => item.type === type);

describe('NewOrderViewModel', () => {
  it.each([
    { name: 'an empty setting offers view orders', setting: null, offered: true },
    { name: 'disabled view orders are not offered', setting: ViewOrderAvailability.disabled, offered: false },
  ])('$name', async ({ setting, offered }) => {
    if (setting !== null) await saveViewOrderAvailabilityText(viewOrderAvailabilityToText(setting));
    const vm = newOrder();
    await vm.loadOrderKinds();
    expect(vm.kinds.some((item) => item.type === OrderType.view)).toBe(offered);
    expect(vm.kinds).toHaveLength(offered ? 5 : 4);
  });

  it('picks an own video into the link, drops it on a second tap, and continues to specify', async () => {
    const vm = newOrder();
    const field = new TextController();
    await vm.loadOrderKinds();
    await vm.selectOrderKind(kindIndex(vm, OrderType.like));
    expect(vm.ownVideos).toHaveLength(9);
    vm.selectOwnVideo(4, field);
    expect([vm.link, field.text, vm.videoSelected]).toEqual([
      vm.ownVideos?.[4].link,
      vm.ownVideos?.[4].link,
      true,
    ]);
    vm.selectOwnVideo(4, field);
    expect([vm.link, field.text, vm.selectedVideoIndex]).toEqual(['', '', -1]);
    vm.updateOrderLink(field, ownVideo);
    await vm.continueNewOrder();
    const specify = pages().at(-1);
    expect(specify?.routeName).toBe('/specify-new-order-view');
    expect(specify?.args).toEqual([OrderType.like, ownVideo, 1]);
    expect(dialogs.kinds()).toEqual([DialogType.checkLinkCorrectLoading]);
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
    vm.selectedKindIndex = kindIndex(vm, OrderType.comment);
    expect(await vm.checkOrderLink(link)).toBe(false);
    expect(dialogs.kinds()).toEqual([DialogType.checkLinkCorrectLoading, dialog]);
    expect(waits).toEqual(waited);
  });

  it('a bare word passes the link test and is judged by the video lookup', async () => {
    const vm = newOrder();
    await vm.loadOrderKinds();
    vm.selectedKindIndex = kindIndex(vm, OrderType.like);
    vm.link = 'video';
    await own.control.clearRequests();
    await vm.checkOrderLink('video');
    expect(
      await own.control.requests({ method: 'POST', path: `${lookupPrefix}/recipes/video` }),
    ).toHaveLength(1);
    expect(waits).toEqual([]);
  });

  it('a follow order of a private account opens the private-account screen, not specify', async () => {
    await saveLinkedUserName('private.one');
    const vm = newOrder();
    await vm.loadOrderKinds();
    await vm.selectOrderKind(kindIndex(vm, OrderType.follow));
    expect(vm.ownVideos).toBeNull();
    await vm.continueNewOrder();
    await expect.poll(() => pages().at(-1)?.routeName).toBe('/private-account-error-screen');
    expect(pages().some((e) => e.routeName === '/specify-new-order-view')).toBe(false);
  });

  it('after a follow continue, another kind empties the profile link', async () => {
    const vm = newOrder();
    await vm.loadOrderKinds();
    await vm.selectOrderKind(kindIndex(vm, OrderType.follow));
    await vm.continueNewOrder();
    expect(vm.link).toBe('https://www.tiktok.com/@hearts.demo');
    await vm.selectOrderKind(kindIndex(vm, OrderType.share));
    expect(vm.link).toBe('');
  });
});
