import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkInterstitialAd } from '@/app/ads/AdHelper';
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
  saveMaintenanceStartTime,
  readNotificationsEnabled,
  saveSessionToken,
  saveSignInIdentity,
} from '@/app/prefs/preferences';
import { savePendingTask } from '@/app/prefs/pendingTaskStore';
import { TargetCounters } from '@/data/models/TargetCounters';
import { GetUserStateUseCase } from '@/data/operations/account/GetUserStateUseCase';
import { UserState } from '@/data/models/UserState';
import {
  PopularUsersViewModel,
  popularUsersSearchDeps,
} from '@/features/insight/popular-users/PopularUsersViewModel';
import { HomeNewDesign1ViewModel } from '@/features/screens/home-new-design-1/HomeNewDesign1ViewModel';
import {
  SettingsNewDesign1ViewModel,
  settingsNewDesign1Deps,
} from '@/features/screens/settings-menu-new-design-1/SettingsNewDesign1ViewModel';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import { SnackbarType } from '@/ui/snackbars/SnackbarType';
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import { Reward } from '@/data/models/Reward';
import { RewardType } from '@/data/models/RewardType';
import { texts } from '@/ui/texts/LocalizedTexts';
import type { DialogResult } from '@/ui/runtime/DialogResult';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { installFakePlatform, testAndroidDevice } from '../../../../tests/fixtures/fakePlatform';
import { buildOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { overrideDeps } from '../../../../tests/fixtures/overrideDeps';
import { watchCalls } from '../../../../tests/fixtures/watchedCalls';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import {
  scriptedDialogs,
  testNavigation,
  type ScriptedDialogs,
} from '../../../../tests/fixtures/scriptedDialogs';
import { pendingLikeTask } from '../../../../tests/fixtures/pendingTaskFixture';
import { homeStartupUseCases } from '@/features/shared/home/homeStartupSteps';
import { HomeViewModel } from './HomeViewModel';

// The homes' services as each test hands them in: dialogs answered from a script over a stack
// with a root page, and the use cases the operations stack registered.
let ui: ReturnType<typeof testNavigation>;
let dialogs: ScriptedDialogs;
/**
 * A function and not a constant, because `dialogs` and `ui` are assigned anew before each test and
 * have no value while the module loads.
 */
const deps = () => ({
  dialogs,
  snackbars: ui.snackbars,
  navigation: ui.navigation,
  useCases: homeStartupUseCases(),
});
/**
 * The default home takes two dependencies more than the design-1 home: the interstitial check and
 * the writer of the first-entry flag.
 */
const home = () => new HomeViewModel({ ...deps(), checkInterstitialAd, saveFirstEntryFlag });
const design1Home = () => new HomeNewDesign1ViewModel(deps());
/**
 * The spread order matters: where both sets have a key, the later one wins, so the scripted
 * dialogs and this test's navigation replace the search defaults.
 */
const design2Home = () => new PopularUsersViewModel({ ...popularUsersSearchDeps(), ...deps() });

const entered = (text: string): DialogResult => ({ confirmed: true, data: text });
const yes: DialogResult = { confirmed: true };

const own = ownStandIn();
/**
 * Starts as a function that does nothing, like `stopLog`, so afterEach can call both even when the
 * set-up failed before assigning them.
 */
let restorePlatform = () => {};
let stack: OperationsStack;
let stopLog = () => {};

// The preferences are loaded before the stack is built over them. The first-entry flag is set to
// false here, which keeps the guide out of the tests; those that need it due set the flag to true
// themselves.
beforeEach(async () => {
  const fakes = await installFakePlatform();
  fakes.deviceInfo.info = testAndroidDevice(null);
  restorePlatform = fakes.restore;
  const preferences = new FakePreferences();
  await preferences.load();
  stack = await buildOperationsStack(own.server.url, preferences);
  await saveAppPackageName('com.heartspromo.app');
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  await saveFirstEntryFlag(false);
  ui = testNavigation();
  // Needs the navigation made just before it, so that the dialogs and the view models work on the
  // same stack of pages.
  dialogs = scriptedDialogs({ navigation: ui.navigation });
  stopLog = logTesting.capture().stop;
});
afterEach(() => {
  stopLog();
  restorePlatform();
});

const kinds = () => dialogs.kinds();
/**
 * In milliseconds, so 30 * 60 * second is 1,800,000, half an hour ahead.
 */
const second = 1000;

describe('initHomeViewModel', () => {
  it('registers the device, asks for the missing e-mail, binds it and shows the guide once', async () => {
    // Overrides the false written in beforeEach, which makes the guide due in the first run.
    await saveFirstEntryFlag(true);
    // A 204 without a body is the start check's answer for a user with no known e-mail, and it
    // leads to the prompt.
    await own.control.forceStatus('/api/start', 204);
    // Answers are queued by dialog kind: the prompt returns a typed address, the link notice
    // closes without a result and the guide is confirmed.
    dialogs.answer(DialogType.confirmEmailClosable, entered('new@example.com'));
    dialogs.answer(DialogType.linkAddressSent, undefined).answer(DialogType.firstEntryGuide, yes);
    await home().initHomeViewModel(null, null, new UserState());
    expect(readDeviceRegistrationPending()).toBe(false);
    // The device id reads -1 as long as none has been stored, so any other value shows that the
    // registration's answer was kept.
    expect(readDeviceId()).not.toBe(-1);
    expect(kinds()).toEqual([
      DialogType.confirmEmailClosable,
      DialogType.linkAddressSent,
      DialogType.firstEntryGuide,
    ]);
    // The first prompt cannot be dismissed; it becomes closable after an address turned out to be
    // in use, as the askForEmail table shows.
    expect(dialogs.shown[0].dismissible).toBe(false);
    expect(readEmail()).toBe('new@example.com');
    expect(readEmailWasUpdated()).toBe(true);
    expect(readFirstEntryFlag()).toBe(false);
    expect(dialogs.openKinds()).toEqual([]);
    // Emptied so that the second run is judged by its own dialogs.
    dialogs.shown.length = 0;
    // The server now knows the address and the guide flag has been cleared, so neither dialog is
    // due. The second run uses a new view model, which means "once" has to rest on stored state
    // and not on a field of the first instance.
    await own.control.forceStatus('/api/start', 200, { text: 'new@example.com' });
    await home().initHomeViewModel(null, null, new UserState());
    expect(kinds()).toEqual([]);
  });

  // Three separate reasons to skip the prompt. The second and third rows keep the 204 that leads
  // to the prompt in the test above, so the flag or the pending task is what makes the difference.
  it.each([
    { name: 'a maintenance text', status: 503, body: { maintenance_end: 5 }, noPrompt: null, pending: false },
    { name: 'the no-prompt flag', status: 204, body: undefined, noPrompt: true, pending: false },
    { name: 'a pending task', status: 204, body: undefined, noPrompt: null, pending: true },
  ])('$name suppresses the e-mail prompt', async ({ status, body, noPrompt, pending }) => {
    await own.control.forceStatus('/api/start', status, body);
    const defaultHome = home();
    // Saved after the view model exists, so the start-up has to look for a pending task when it
    // runs, not when the home is constructed.
    if (pending) await savePendingTask(pendingLikeTask, new TargetCounters(0, 0, 0, null));
    await defaultHome.initHomeViewModel(null, noPrompt, new UserState());
    // Rules out the e-mail prompt alone; other dialogs the start-up may show are not compared.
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
    dialogs.answer(DialogType.confirmEmailClosable, ...answers);
    // The first entry is the prompt, whose answers are queued above, and later prompts are skipped
    // by the condition, so just the notices get an empty answer. For the first row that queues
    // invalidEmail and linkAddressSent.
    for (const kind of expected.slice(1))
      if (kind !== DialogType.confirmEmailClosable) dialogs.answer(kind, undefined);
    if (force !== undefined) await own.control.forceStatus('/api/account/email', force);
    const result = await home().askForEmail();
    expect(result).toBe(bound);
    expect(kinds()).toEqual(expected);
    expect(dialogs.openKinds()).toEqual([]);
    expect(dialogs.shown.map((d) => d.dismissible)).toEqual(closable);
    // The returned address, the updated flag and the stored address have to agree: a run that
    // binds nothing must leave no trace in the preferences.
    expect(readEmailWasUpdated()).toBe(bound !== null);
    expect(readEmail()).toBe(bound ?? '');
  });

  // `opened` is the exact list of links the launcher received. The last two rows both expect none,
  // for different reasons: in one the user agrees but the scheme is refused, in the other the user
  // declines.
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
    // Loaded inside the test, so the launcher is looked up after beforeEach has installed the fake
    // platform.
    const { platform } = await import('@/platform');
    await saveAltAppStoreUrl(store);
    await saveAltAppSiteUrl(site);
    dialogs.answer(DialogType.removedFromStoreDialog, answer);
    await home().checkRemovedFromStore();
    expect(kinds()).toEqual([DialogType.removedFromStoreDialog]);
    // The cast reaches the fake launcher's record of opened links, which the platform's own type
    // does not offer.
    const launcher = platform.urlLauncher as unknown as { opened: string[] };
    expect(launcher.opened).toEqual(opened);
    // Holds for the refused and the declined rows too, so the clearing does not depend on a link
    // having been opened.
    expect([readAltAppStoreUrl(), readAltAppSiteUrl()]).toEqual(['', '']);
  });
});

describe('design 1 and design 2 start-up', () => {
  // Both designs go through the same two tests. The view models are made inside `run`, because
  // `deps()` has usable values just within a test.
  const sequences = [
    { name: 'runStartupCheck', run: (u: UserState) => design1Home().runStartupCheck(u) },
    { name: 'initPopularUsersViewModel', run: (u: UserState) => design2Home().initPopularUsersViewModel(u) },
  ];

  it.each(sequences)('$name sets the balance and warns of a near maintenance', async ({ run }) => {
    await saveMaintenanceStartTime(Date.now() + 30 * 60 * second);
    dialogs.answer(DialogType.repairInProgress, undefined);
    // Kept in a variable because the sequence writes the balance into the object it is given. A
    // new state has a balance of 0, so a larger number shows that the server's answer arrived
    // there.
    const state = new UserState();
    await run(state);
    expect(state.heartsBalance).toBeGreaterThan(0);
    expect(kinds()).toEqual([DialogType.repairInProgress]);
  });

  it.each(sequences)('$name ends at a failed user state, before the warning', async ({ run }) => {
    // The same near maintenance as in the test above, so the missing warning comes from the failed
    // user state and not from a maintenance too far off.
    await saveMaintenanceStartTime(Date.now() + 30 * 60 * second);
    await own.control.forceStatus('/api/user', 500);
    // The failure passes through the sequence to its caller, which is what stops the steps after
    // it.
    await expect(run(new UserState())).rejects.toThrow('ServerFailure');
    expect(kinds()).toEqual([]);
  });
});

describe('back key and tabs', () => {
  // The handler is handed over without its view model, so it has to carry its own `this`; the
  // design-1 home does that with an arrow-function field.
  it.each([
    { name: 'HomeViewModel', back: () => home().confirmExitOnBackHome },
    { name: 'HomeNewDesign1ViewModel', back: () => design1Home().confirmExitOnBack },
    { name: 'PopularUsersViewModel', back: () => design2Home().confirmExitOnBackDesign2 },
  ])('$name: the first press shows goBack, the second leaves', async ({ back }) => {
    ui.navigation.setRootBackHandler(back());
    expect(await ui.navigation.handleBackKey()).toBe('handled');
    expect(ui.snackbars.isSnackbarShowing).toBe(true);
    expect(await ui.navigation.handleBackKey()).toBe('leave');
  });

  it.each([
    { name: 'HomeViewModel', back: () => home().confirmExitOnBackHome },
    { name: 'HomeNewDesign1ViewModel', back: () => design1Home().confirmExitOnBack },
    { name: 'PopularUsersViewModel', back: () => design2Home().confirmExitOnBackDesign2 },
  ])('$name: a press while another snackbar shows is a first press, not an exit', async ({ back }) => {
    // Faked before the first snackbar is shown, so that its display time can be run through
    // without waiting.
    vi.useFakeTimers();
    try {
      ui.snackbars.registerStyles({ [SnackbarType.download]: {} });
      ui.navigation.setRootBackHandler(back());
      // Not awaited, because the back press has to come while this snackbar is still up.
      void ui.snackbars.show({ style: SnackbarType.download, message: 'Saved to the gallery' });
      expect(await ui.navigation.handleBackKey()).toBe('handled');
      // The goBack snackbar waits behind the other; once it shows, the next press leaves.
      await vi.advanceTimersByTimeAsync(3000);
      expect(ui.snackbars.getCurrent()?.kind).toBe(SnackbarType.goBack);
      expect(await ui.navigation.handleBackKey()).toBe('leave');
    } finally {
      // Restored even when an expectation fails, so the next test does not start on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  // The bar's assets, left to right (earn, orders, downloads, profile), as the product names them.
  const selectedAssets = [
    'assets/images/ap_3a29d17e159dec3c5438fbab892577fffd73cba2',
    'assets/images/ap_6eeef51baba7ceed7a75c1ec8c35ed152f6286f9',
    'assets/images/ap_8ed9264148eafd5f8d309fafef75a010e2db7c24',
    'assets/images/ap_54fbcc5bf8feb7adc688f8484283be3465d1622a',
  ];
  // Must keep the slot order of the selected set, since the two lists are paired by index.
  const unselectedAssets = [
    'assets/images/ap_ccae61efe3f580f00083d6324fe31fe42a06589e',
    'assets/images/ap_9826c8821239718b1f5f04cfaef3b60ce66d3e24',
    'assets/images/ap_901c664db030946a1e9616391ad877b34ee08b83',
    'assets/images/ap_2f12b659b47b2404e9009d36ef94a4201b2287d9',
  ];
  // Builds the full set expected with one tab chosen: withSelected(2) takes the downloads icon
  // from the selected list and the other three from the unselected one.
  const withSelected = (slot: number) =>
    unselectedAssets.map((asset, index) => (index === slot ? selectedAssets[index] : asset));

  // `slot` is the position in the bar, which does not follow the letters: B is slot 3 and C is
  // slot 2.
  it.each([
    { name: 'A', select: (h: HomeViewModel) => h.selectHomePageA(), page: 'OrdersTabView', slot: 1 },
    { name: 'B', select: (h: HomeViewModel) => h.selectHomePageB(), page: 'ProfileTabView', slot: 3 },
    { name: 'C', select: (h: HomeViewModel) => h.selectHomePageC(), page: 'DownloadsView', slot: 2 },
    { name: 'start', select: (h: HomeViewModel) => h.selectHomeStartPage(), page: 'EarnTabView', slot: 0 },
  ])('tab $name shows $page with its icon selected, notifies once', async ({ select, page, slot }) => {
    // The start page is already current: the start case re-installs its set, as a tap does.
    const defaultHome = home();
    expect(defaultHome.tabIcons).toEqual(withSelected(0));
    let notified = 0;
    // Subscribed after construction, so the count covers the select call alone.
    defaultHome.subscribe(() => notified++);
    // Awaited because this home's select methods return promises, unlike those of design 1.
    await select(defaultHome);
    expect([defaultHome.currentPage, defaultHome.tabIcons, notified]).toEqual([page, withSelected(slot), 1]);
  });

  it('design 1 swaps both icons between its two pages and notifies each time', () => {
    // Each set holds the left icon first, then the right one, so a page change has to replace both
    // entries.
    const hashtagsSet = [
      'assets/images/ap_ed99eb8fd69c33b88b6d5a1191eaaa2f515b47b3',
      'assets/images/ap_924fc4b184ec9111fbcae9e61a82a078616a7ae9',
    ];
    const settingsSet = [
      'assets/images/ap_f8b5a784e37e6243e68785b2e7db12e718036abb',
      'assets/images/ap_7f1647f11dd29343b5523a17fa3cf4e9b6b2634b',
    ];
    const design1 = design1Home();
    expect(design1.tabIcons).toEqual(hashtagsSet);
    let notified = 0;
    design1.subscribe(() => notified++);
    design1.selectHomeNewDesign1PageB();
    expect([design1.currentPage, design1.tabIcons]).toEqual(['SettingsMenuNewDesign1View', settingsSet]);
    design1.selectHomeNewDesign1PageA();
    // Choosing the page already shown notifies again, because the select methods do not compare it
    // with the current page: B, A, A makes 3.
    design1.selectHomeNewDesign1PageA();
    expect([design1.currentPage, design1.tabIcons, notified]).toEqual([
      'PopularHashtagsView',
      hashtagsSet,
      3,
    ]);
  });
});

// In these rows `force` is the reply put on the user endpoint, or null to leave the server alone.
// `balances` lists what the callback must have received: one number after a good answer, none
// after a failure, where a dialog appears instead.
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
  ])('$name', async ({ force, online, dialogs: expected, stored, balances }) => {
    await saveSignInIdentity('demo@example.com');
    if (force !== null) await own.control.forceStatus('/api/user', force.status, force.body);
    stack.connectivity.setConnected(online);
    // The use case is looked up in the locator here, after beforeEach, so that the menu's request
    // goes through the stack whose connectivity was just set.
    const menu = new SettingsNewDesign1ViewModel(
      overrideDeps(settingsNewDesign1Deps(dialogs, ui.navigation), {
        getUserState: locator.get(GetUserStateUseCase),
      }),
    );
    for (const kind of expected) dialogs.answer(kind, undefined);
    const given: number[] = [];
    await menu.showStartupError((balance) => given.push(balance));
    expect(menu.signInIdentityText).toBe('demo@example.com');
    expect(kinds()).toEqual(expected);
    expect(dialogs.openKinds()).toEqual([]);
    expect(given).toEqual(balances);
    // The argument is the fallback for a flag that was not stored, so reading with both fallbacks
    // tells the cases apart. An unwritten flag echoes them as [true, false], while a stored false
    // gives [false, false].
    const flag = [readNotificationsEnabled(true), readNotificationsEnabled(false)];
    expect(flag).toEqual(stored === null ? [true, false] : [stored, stored]);
  });
});

describe('the design-1 settings menu start answered after the page was left', () => {
  it.each([
    { name: 'a user state', status: null },
    { name: 'a server failure', status: 500 },
  ])('changes nothing: $name', async ({ status }) => {
    // Set before the start-up begins, so the request cannot be answered until the visit it belongs
    // to has ended.
    await own.control.hold('/api/user');
    const watched = watchCalls(settingsNewDesign1Deps(dialogs, ui.navigation));
    const menu = new SettingsNewDesign1ViewModel(watched.deps);
    const given: number[] = [];
    void menu.showStartupError((balance) => given.push(balance));
    await own.control.waitUntilHeld('/api/user');
    // Beginning a new visit ends the one in which the request was made; the reply released below
    // then belongs to a visit that is over.
    menu.beginVisit();
    if (status !== null) await own.control.forceStatus('/api/user', status);
    // Counted once the visit has ended, so any call beyond this number is a reaction to the late
    // reply.
    const before = watched.calls.length;
    await own.control.release('/api/user');
    // Without this wait the checks could pass merely because the late reply had not been handled
    // yet.
    await watched.settled();
    expect([watched.calls.slice(before), given, kinds()]).toEqual([[], [], []]);
    expect([readNotificationsEnabled(true), readNotificationsEnabled(false)]).toEqual([true, false]);
  });
});

describe('the hearts reward after a registration', () => {
  /** A home whose wait runs on fake timers from the moment it starts, and says so. */
  class TimedHome extends HomeViewModel {
    /**
     * Must be declared before `waiting`: fields are initialised in order, and the promise's
     * executor puts its resolve function in here. The other way round, this no-op would overwrite
     * it and `waiting` would not settle.
     */
    private started: (ms: number) => void = () => {};
    readonly waiting = new Promise<number>((resolve) => (this.started = resolve));
    protected override delay(ms: number): Promise<void> {
      // Switched on when the wait starts, so the requests before it run on real timers. Just the
      // two timeout functions are faked, which leaves the date and the other timers real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Called after the switch, so that the timer it sets is one the test can advance.
      const waited = super.delay(ms);
      this.started(ms);
      return waited;
    }
  }

  it('opens 1 s after the other steps, with the granted hearts and its text', async () => {
    // With an address already known the e-mail prompt stays away, and the reward is the one dialog
    // left to expect.
    await own.control.forceStatus('/api/start', 200, { text: 'new@example.com' });
    dialogs.answer(DialogType.reward, yes);
    const timed = new TimedHome({ ...deps(), checkInterstitialAd, saveFirstEntryFlag });
    try {
      // Not awaited yet, since the start-up now stops at a wait that ends when the test moves the
      // clock.
      const started = timed.initHomeViewModel(50, true, new UserState());
      expect(await timed.waiting).toBe(1000);
      // Stops 1 ms short of the full second to show that nothing opens early; the next millisecond
      // completes it.
      await vi.advanceTimersByTimeAsync(999);
      expect(kinds()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await started;
    } finally {
      vi.useRealTimers();
    }
    expect(kinds()).toEqual([DialogType.reward]);
    const data = dialogs.shown[0].data as Record<string, unknown>;
    // The 50 handed to initHomeViewModel has to turn up both in the reward and in its text.
    expect(data[DialogDataKeys.reward()]).toEqual(new Reward(1, 50, RewardType.hearts, null));
    expect(data[DialogDataKeys.message()]).toBe(texts().heartsRewardText(50));
    expect(dialogs.shown[0].barrierColor).toBe('rgba(0,0,0,0.8)');
    expect(dialogs.openKinds()).toEqual([]);
  });
});

describe('a home start-up answered after its visit ended', () => {
  it.each([
    { name: 'no e-mail', status: 204, body: undefined },
    { name: 'an address', status: 200, body: { text: 'late@example.com' } },
    { name: 'a server failure', status: 500, body: undefined },
  ])('the default home changes nothing: $name', async ({ status, body }) => {
    // The guide is made due and a maintenance is set close by, so later steps would have something
    // to act on if the start-up went on.
    await saveFirstEntryFlag(true);
    await saveMaintenanceStartTime(Date.now() + 30 * 60 * second);
    await own.control.hold('/api/start');
    // The view model gets the watched set, so that its calls on these dependencies are counted and
    // can be waited for.
    const watched = watchCalls({ ...deps(), checkInterstitialAd, saveFirstEntryFlag });
    const defaultHome = new HomeViewModel(watched.deps);
    void defaultHome.initHomeViewModel(50, null, new UserState());
    await own.control.waitUntilHeld('/api/start');
    // The user left the home: a newer visit (or the screen's end) ends this one.
    defaultHome.beginVisit();
    await own.control.forceStatus('/api/start', status, body);
    // Drops the requests served so far. The held start check is logged when it is released, so it
    // still appears in the list compared at the end.
    await own.control.clearRequests();
    const before = watched.calls.length;
    await own.control.release('/api/start');
    await watched.settled();
    expect(watched.calls.slice(before)).toEqual([]);
    expect(kinds()).toEqual([]);
    expect([readEmail(), readFirstEntryFlag()]).toEqual(['', true]);
    // Only the held start check itself was served: nothing followed it.
    expect((await own.control.requests()).map((r) => r.path)).toEqual(['/api/start']);
  });

  it('the reward waits no longer than the visit', async () => {
    await own.control.forceStatus('/api/start', 200, { text: 'new@example.com' });
    // Works like TimedHome, but signals the start of the wait without its length. Here too
    // `started` has to come before `waiting`, or its initialiser would discard the resolve
    // function.
    const timed = new (class extends HomeViewModel {
      private started: () => void = () => {};
      readonly waiting = new Promise<void>((resolve) => (this.started = resolve));
      protected override delay(ms: number): Promise<void> {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        const waited = super.delay(ms);
        this.started();
        return waited;
      }
    })({ ...deps(), checkInterstitialAd, saveFirstEntryFlag });
    try {
      void timed.initHomeViewModel(50, true, new UserState());
      await timed.waiting;
      timed.endVisit();
      // No timer left shows that ending the visit cancels the wait itself, where merely ignoring
      // it would leave the timer running. Moving on by the full second then confirms that no
      // reward opens.
      expect(vi.getTimerCount()).toBe(0);
      await vi.advanceTimersByTimeAsync(1000);
    } finally {
      vi.useRealTimers();
    }
    expect(kinds()).toEqual([]);
  });

  it('the design-1 home sets no balance and warns of nothing', async () => {
    // Near enough to bring up the warning in an unbroken start-up, as the design 1 and 2 tests
    // above show.
    await saveMaintenanceStartTime(Date.now() + 30 * 60 * second);
    await own.control.hold('/api/user');
    const watched = watchCalls(deps());
    const design1 = new HomeNewDesign1ViewModel(watched.deps);
    // Kept so the balance can be read afterwards: it has to stay at its initial 0 although the
    // server does answer.
    const state = new UserState();
    void design1.runStartupCheck(state);
    await own.control.waitUntilHeld('/api/user');
    design1.beginVisit();
    await own.control.release('/api/user');
    await watched.settled();
    expect([state.heartsBalance, kinds()]).toEqual([0, []]);
  });

  // The registration runs in the session layer, but over the home's own use cases.
  it.each([
    {
      name: 'the default home',
      // Builds the home inside the test and returns it with its watcher, so that the visit ended
      // is that of the same instance whose start-up is running.
      start: () => {
        const watched = watchCalls({ ...deps(), checkInterstitialAd, saveFirstEntryFlag });
        const vm = new HomeViewModel(watched.deps);
        return { watched, vm, run: () => vm.initHomeViewModel(50, null, new UserState()) };
      },
    },
    {
      name: 'the design-1 home',
      start: () => {
        const watched = watchCalls(deps());
        const vm = new HomeNewDesign1ViewModel(watched.deps);
        return { watched, vm, run: () => vm.runStartupCheck(new UserState()) };
      },
    },
    {
      name: 'the design-2 home',
      start: () => {
        // The merged set is wrapped as a whole, so calls on the search dependencies are watched
        // along with those on the shared ones.
        const watched = watchCalls({ ...popularUsersSearchDeps(), ...deps() });
        const vm = new PopularUsersViewModel(watched.deps);
        return { watched, vm, run: () => vm.initPopularUsersViewModel(new UserState()) };
      },
    },
  ])(
    '$name: a registration answered after the visit ended stores nothing, and nothing follows',
    async (row) => {
      // Holds the start-up at its registration, before the start check and the user state are
      // requested.
      await own.control.hold('/api/device');
      const { watched, vm, run } = row.start();
      void run();
      await own.control.waitUntilHeld('/api/device');
      vm.beginVisit();
      await own.control.clearRequests();
      await own.control.release('/api/device');
      await watched.settled();
      // The unregistered state: the server did answer, but neither the id nor the pending flag was
      // written, so the registration remains to be done.
      expect([readDeviceId(), readDeviceRegistrationPending()]).toEqual([-1, true]);
      expect(kinds()).toEqual([]);
      // The released registration is the sole request, so no start check or user-state request
      // came after it.
      expect((await own.control.requests()).map((r) => r.path)).toEqual(['/api/device']);
    },
  );
});
