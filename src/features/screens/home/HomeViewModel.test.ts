import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/app/locator/locator';
import { logTesting } from '@/core/log/appLogger';
import {
  readAltAppSiteUrl,
  readAltAppStoreUrl,
  readDeviceId,
  readDeviceRegistrationPending,
  readEmail,
  readEmailWasUpdated,
  readFirstEntryFlag,
  saveAltAppSiteUrl,
  saveAltAppStoreUrl,
  saveAppPackageName,
  saveFirstEntryFlag,
  saveMaintenanceEndTime,
  saveMaintenanceStartTime,
  readNotificationsEnabled,
  saveSessionToken,
  saveSignInIdentity,
} from '@/app/prefs/preferences';
import { savePendingTask } from '@/app/prefs/pendingTaskStore';
import { CurrentTask } from '@/data/models/CurrentTask';
import { OrderType } from '@/data/models/OrderType';
import { TargetCounters } from '@/data/models/TargetCounters';
import { BindEmailUseCase } from '@/data/operations/account/BindEmailUseCase';
import { GetUserStateUseCase } from '@/data/operations/account/GetUserStateUseCase';
import { RegisterDeviceUseCase } from '@/data/operations/account/RegisterDeviceUseCase';
import { StartCheckUseCase } from '@/data/operations/account/StartCheckUseCase';
import { UserState } from '@/data/models/UserState';
import { PopularUsersViewModel } from '@/features/insight/popular-users/PopularUsersViewModel';
import { HomeNewDesign1ViewModel } from '@/features/screens/home-new-design-1/HomeNewDesign1ViewModel';
import { SettingsNewDesign1ViewModel } from '@/features/screens/settings-menu-new-design-1/SettingsNewDesign1ViewModel';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { DialogResult } from '@/ui/runtime/DialogResult';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { SnackbarService } from '@/ui/runtime/SnackbarService';
import { SnackbarType } from '@/ui/snackbars/SnackbarType';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import { buildOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import {
  isMaintenanceDue,
  maintenanceStartText,
  runStartCheck,
  showMaintenanceWarning,
} from './homeStartupSteps';
import { HomeViewModel, homeTabIconSet } from './HomeViewModel';
import { isValidEmailInput } from './isValidEmailInput';

const likeTask = new CurrentTask(
  3,
  2,
  OrderType.like,
  'trin',
  'https://www.tiktok.com/@trin/video/1',
  null,
  null,
  null,
  [],
  '',
  false,
  null,
);

// Dialogs answer from a script, one answer per showing of a kind; each showing is recorded.
type Answer = DialogResult | undefined;
let script: Map<string, Answer[]>;
let shown: { kind: string; dismissible: boolean }[];
let navigation: NavigationService;
let snackbars: SnackbarService;

function installDialogs(): void {
  snackbars = new SnackbarService();
  snackbars.registerStyles({ [SnackbarType.goBack]: {} });
  navigation = new NavigationService(snackbars);
  navigation.setRouteResolver(() => 'root');
  void navigation.pushUntyped('/root');
  const dialogs = new DialogService(navigation);
  const builders = Object.fromEntries(
    Object.values(DialogType).map((kind) => [
      kind,
      (request: { complete(r: DialogResult): void; close(): void }) => {
        const answer = script.get(kind)?.shift();
        queueMicrotask(() => (answer === undefined ? request.close() : request.complete(answer)));
        return null;
      },
    ]),
  );
  dialogs.registerBuilders(builders);
  const show = dialogs.showDialog.bind(dialogs);
  dialogs.showDialog = (options) => {
    shown.push({ kind: options.kind, dismissible: options.barrierDismissible === true });
    return show(options);
  };
  locator.register(NavigationService, navigation);
  locator.register(SnackbarService, snackbars);
  locator.register(DialogService, dialogs);
}

const entered = (text: string): DialogResult => ({ confirmed: true, data: text });
const yes: DialogResult = { confirmed: true };

const own = ownStandIn();
let restorePlatform = () => {};
let stack: OperationsStack;
let stopLog = () => {};

beforeEach(async () => {
  const fakes = await installFakePlatform();
  fakes.deviceInfo.info = {
    kind: 'android',
    gsfId: null,
    androidId: 'a1',
    sdkInt: 34,
    release: '14',
    board: 'b',
    fingerprint: 'f',
    manufacturer: 'm',
    supportedAbis: ['arm64-v8a'],
  };
  restorePlatform = fakes.restore;
  const preferences = new FakePreferences();
  await preferences.load();
  const s = await buildOperationsStack(own.server.url, preferences);
  stack = s;
  locator.register(RegisterDeviceUseCase, new RegisterDeviceUseCase(s.settings));
  locator.register(StartCheckUseCase, new StartCheckUseCase(s.user));
  locator.register(GetUserStateUseCase, new GetUserStateUseCase(s.user));
  locator.register(BindEmailUseCase, new BindEmailUseCase(s.auth));
  await saveAppPackageName('com.heartspromo.app');
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  await saveFirstEntryFlag(false);
  script = new Map();
  shown = [];
  installDialogs();
  stopLog = logTesting.capture().stop;
});
afterEach(() => {
  stopLog();
  restorePlatform();
});

const kinds = () => shown.map((d) => d.kind);
const now = Date.UTC(2026, 0, 1, 12);
const second = 1000;

describe('e-mail check', () => {
  it.each([
    { text: 'user@example.com', valid: true },
    { text: "a.b+c!#$%&'*/=?^_`{|}~-@host", valid: true },
    { text: 'user@localhost', valid: true },
    { text: 'user@example', valid: true },
    { text: '', valid: false },
    { text: 'user', valid: false },
    { text: 'user@', valid: false },
    { text: '@example.com', valid: false },
    { text: 'us er@example.com', valid: false },
    { text: 'user@-example.com', valid: false },
    { text: 'user@example-.com', valid: false },
    { text: 'user@exa_mple.com', valid: false },
    { text: 'a@' + 'b'.repeat(64) + '.com', valid: false },
    { text: 'a'.repeat(242) + '@example.com', valid: true },
    { text: 'a'.repeat(243) + '@example.com', valid: false },
  ])('"$text" valid: $valid', ({ text, valid }) => {
    expect(isValidEmailInput(text)).toBe(valid);
  });
});

describe('maintenance warning', () => {
  it.each([
    { name: '59:59 ahead warns', start: now + 3599 * second, warns: true },
    { name: 'one second ahead warns', start: now + second, warns: true },
    { name: 'exactly 60:00 ahead does not', start: now + 3600 * second, warns: false },
    { name: 'two hours ahead does not', start: now + 7200 * second, warns: false },
    { name: 'starting now does not', start: now, warns: false },
    { name: 'already begun does not', start: now - second, warns: false },
    { name: 'none planned does not', start: -1, warns: false },
  ])('$name', async ({ start, warns }) => {
    expect(isMaintenanceDue(start, now)).toBe(warns);
    await saveMaintenanceStartTime(start);
    await saveMaintenanceEndTime(start + 3600 * second);
    await showMaintenanceWarning(locator.get(DialogService), now);
    expect(kinds()).toEqual(warns ? [DialogType.repairInProgress] : []);
  });
});

describe('start check', () => {
  it.each([
    {
      name: 'an address is saved and answered',
      status: 200,
      body: { text: 'a@b.example' },
      answer: 'a@b.example',
      saved: 'a@b.example',
    },
    { name: 'no content answers none', status: 204, body: undefined, answer: null, saved: 'old@b.example' },
    {
      name: 'maintenance answers the fixed text, not saved',
      status: 503,
      body: { maintenance_end: 5 },
      answer: 'maintenance',
      saved: 'old@b.example',
    },
  ])('$name', async ({ status, body, answer, saved }) => {
    const { saveEmail } = await import('@/app/prefs/preferences');
    await saveEmail('old@b.example');
    await own.control.forceStatus('/api/start', status, body);
    const result = await runStartCheck();
    expect(result).toBe(answer === 'maintenance' ? maintenanceStartText() : answer);
    expect(readEmail()).toBe(saved);
  });
});

describe('initHomeViewModel', () => {
  it('registers the device, asks for the missing e-mail, binds it and shows the guide once', async () => {
    await saveFirstEntryFlag(true);
    await own.control.forceStatus('/api/start', 204);
    script.set(DialogType.confirmEmailClosable, [entered('new@example.com')]);
    await new HomeViewModel().initHomeViewModel(null, null, new UserState());
    expect(readDeviceRegistrationPending()).toBe(false);
    expect(readDeviceId()).not.toBe(-1);
    expect(kinds()).toEqual([
      DialogType.confirmEmailClosable,
      DialogType.linkAddressSent,
      DialogType.firstEntryGuide,
    ]);
    expect(shown[0].dismissible).toBe(false);
    expect(readEmail()).toBe('new@example.com');
    expect(readEmailWasUpdated()).toBe(true);
    expect(readFirstEntryFlag()).toBe(false);
    shown = [];
    await own.control.forceStatus('/api/start', 200, { text: 'new@example.com' });
    await new HomeViewModel().initHomeViewModel(null, null, new UserState());
    expect(kinds()).toEqual([]);
  });

  it.each([
    { name: 'a maintenance text', status: 503, body: { maintenance_end: 5 }, noPrompt: null, pending: false },
    { name: 'the no-prompt flag', status: 204, body: undefined, noPrompt: true, pending: false },
    { name: 'a pending task', status: 204, body: undefined, noPrompt: null, pending: true },
  ])('$name suppresses the e-mail prompt', async ({ status, body, noPrompt, pending }) => {
    await own.control.forceStatus('/api/start', status, body);
    const home = new HomeViewModel();
    if (pending) await savePendingTask(likeTask, new TargetCounters(0, 0, 0, null));
    await home.initHomeViewModel(null, noPrompt, new UserState());
    expect(kinds()).not.toContain(DialogType.confirmEmailClosable);
  });

  it.each([
    {
      name: 'an invalid address asks again, not closable',
      answers: [entered('nope'), entered('ok@example.com')],
      force: undefined,
      expected: [
        DialogType.confirmEmailClosable,
        DialogType.invalidEmail,
        DialogType.confirmEmailClosable,
        DialogType.linkAddressSent,
      ],
      closable: [false, false, false, false],
      bound: 'ok@example.com',
    },
    {
      name: 'an address in use asks again, closable',
      answers: [entered('taken@example.com'), undefined],
      force: 409,
      expected: [
        DialogType.confirmEmailClosable,
        DialogType.emailAlreadyInUse,
        DialogType.confirmEmailClosable,
      ],
      closable: [false, false, true],
      bound: null,
    },
    {
      name: 'another failure shows somethingWentWrong',
      answers: [entered('x@example.com')],
      force: 500,
      expected: [DialogType.confirmEmailClosable, DialogType.somethingWentWrong],
      closable: [false, false],
      bound: null,
    },
    {
      name: 'no answer binds nothing',
      answers: [undefined],
      force: undefined,
      expected: [DialogType.confirmEmailClosable],
      closable: [false],
      bound: null,
    },
  ])('askForEmail: $name', async ({ answers, force, expected, closable, bound }) => {
    script.set(DialogType.confirmEmailClosable, [...answers]);
    if (force !== undefined) await own.control.forceStatus('/api/account/email', force);
    const result = await new HomeViewModel().askForEmail();
    expect(result).toBe(bound);
    expect(kinds()).toEqual(expected);
    expect(shown.map((d) => d.dismissible)).toEqual(closable);
    expect(readEmailWasUpdated()).toBe(bound !== null);
    expect(readEmail()).toBe(bound ?? '');
  });

  it.each([
    {
      name: 'a store link opens',
      store: 'market://details?id=x',
      site: '',
      answer: yes,
      opened: ['market://details?id=x'],
    },
    {
      name: 'the site link opens without a store link',
      store: '',
      site: 'https://example.com/app',
      answer: yes,
      opened: ['https://example.com/app'],
    },
    {
      name: 'a refused scheme is not opened',
      store: 'javascript:alert(1)',
      site: '',
      answer: yes,
      opened: [],
    },
    {
      name: 'a declined dialog opens nothing',
      store: 'market://x',
      site: '',
      answer: { confirmed: false },
      opened: [],
    },
  ])('checkRemovedFromStore: $name, both links cleared', async ({ store, site, answer, opened }) => {
    const { platform } = await import('@/platform');
    await saveAltAppStoreUrl(store);
    await saveAltAppSiteUrl(site);
    script.set(DialogType.removedFromStoreDialog, [answer]);
    await new HomeViewModel().checkRemovedFromStore();
    expect(kinds()).toEqual([DialogType.removedFromStoreDialog]);
    const launcher = platform.urlLauncher as unknown as { opened: string[] };
    expect(launcher.opened).toEqual(opened);
    expect([readAltAppStoreUrl(), readAltAppSiteUrl()]).toEqual(['', '']);
  });
});

describe('design 1 and design 2 start-up', () => {
  const sequences = [
    { name: 'runStartupCheck', run: (u: UserState) => new HomeNewDesign1ViewModel().runStartupCheck(u) },
    {
      name: 'initPopularUsersViewModel',
      run: (u: UserState) => new PopularUsersViewModel().initPopularUsersViewModel(u),
    },
  ];

  it.each(sequences)('$name sets the balance and warns of a near maintenance', async ({ run }) => {
    await saveMaintenanceStartTime(Date.now() + 30 * 60 * second);
    const state = new UserState();
    await run(state);
    expect(state.heartsBalance).toBeGreaterThan(0);
    expect(kinds()).toEqual([DialogType.repairInProgress]);
  });

  it.each(sequences)('$name ends at a failed user state, before the warning', async ({ run }) => {
    await saveMaintenanceStartTime(Date.now() + 30 * 60 * second);
    await own.control.forceStatus('/api/user', 500);
    await expect(run(new UserState())).rejects.toThrow('ServerFailure');
    expect(kinds()).toEqual([]);
  });
});

describe('back key and tabs', () => {
  it.each([
    { name: 'HomeViewModel', back: () => new HomeViewModel().confirmExitOnBackHome },
    { name: 'HomeNewDesign1ViewModel', back: () => new HomeNewDesign1ViewModel().confirmExitOnBack },
    { name: 'PopularUsersViewModel', back: () => new PopularUsersViewModel().confirmExitOnBackDesign2 },
  ])('$name: the first press shows goBack, the second leaves', async ({ back }) => {
    navigation.setRootBackHandler(back());
    expect(await navigation.handleBackKey()).toBe('handled');
    expect(snackbars.isSnackbarShowing).toBe(true);
    expect(await navigation.handleBackKey()).toBe('leave');
  });

  // Slots left to right: earn, orders, downloads, profile; "S" marks the selected icon.
  it.each([
    { name: 'A', select: (h: HomeViewModel) => h.selectHomePageA(), page: 'OrdersTabView', marks: '-S--' },
    { name: 'B', select: (h: HomeViewModel) => h.selectHomePageB(), page: 'ProfileTabView', marks: '---S' },
    { name: 'C', select: (h: HomeViewModel) => h.selectHomePageC(), page: 'DownloadsView', marks: '--S-' },
    {
      name: 'start',
      select: (h: HomeViewModel) => h.selectHomeStartPage(),
      page: 'EarnTabView',
      marks: 'S---',
    },
  ])('tab $name shows $page with its icon selected, notifies once', async ({ select, page, marks }) => {
    // The start page is already current: the start case re-installs its set, as a tap does.
    const home = new HomeViewModel();
    let notified = 0;
    home.subscribe(() => notified++);
    await select(home);
    const selected = home.tabIcons.map((icon, slot) => {
      const other = homeTabIconSet(slot === 0 ? 'orders' : 'earn')[slot];
      return icon === other ? '-' : 'S';
    });
    expect([home.currentPage, selected.join(''), notified]).toEqual([page, marks, 1]);
    expect(new Set(home.tabIcons).size).toBe(4);
  });

  it('design 1 swaps both icons between its two pages and notifies each time', () => {
    const home = new HomeNewDesign1ViewModel();
    const hashtagsSet = home.tabIcons;
    let notified = 0;
    home.subscribe(() => notified++);
    home.selectHomeNewDesign1PageB();
    expect(home.currentPage).toBe('SettingsMenuNewDesign1View');
    expect(home.tabIcons.filter((icon, slot) => icon === hashtagsSet[slot])).toEqual([]);
    home.selectHomeNewDesign1PageA();
    home.selectHomeNewDesign1PageA();
    expect([home.currentPage, home.tabIcons, notified]).toEqual(['PopularHashtagsView', hashtagsSet, 3]);
  });
});

describe('design-1 settings menu start', () => {
  // `stored` is the notifications flag afterwards; null when it was left unwritten.
  it.each([
    {
      name: "stores the answer's notifications entry",
      force: { status: 200, body: { balance: 5, flags: { tasks: false } } },
      online: true,
      dialogs: [],
      stored: false,
      balances: [5],
    },
    {
      name: 'stores true when the answer lacks the entry',
      force: { status: 200, body: { balance: 77, flags: {} } },
      online: true,
      dialogs: [],
      stored: true,
      balances: [77],
    },
    {
      name: 'shows something-went-wrong on a server error',
      force: { status: 500, body: undefined },
      online: true,
      dialogs: [DialogType.somethingWentWrong],
      stored: null,
      balances: [],
    },
    {
      name: 'shows no-internet offline',
      force: null,
      online: false,
      dialogs: [DialogType.noInternetConnection],
      stored: null,
      balances: [],
    },
  ])('$name', async ({ force, online, dialogs, stored, balances }) => {
    await saveSignInIdentity('demo@example.com');
    if (force !== null) await own.control.forceStatus('/api/user', force.status, force.body);
    stack.connectivity.setConnected(online);
    const menu = new SettingsNewDesign1ViewModel();
    const given: number[] = [];
    await menu.showStartupError((balance) => given.push(balance));
    expect(menu.signInIdentityText).toBe('demo@example.com');
    expect(kinds()).toEqual(dialogs);
    expect(given).toEqual(balances);
    const flag = [readNotificationsEnabled(true), readNotificationsEnabled(false)];
    expect(flag).toEqual(stored === null ? [true, false] : [stored, stored]);
  });
});
