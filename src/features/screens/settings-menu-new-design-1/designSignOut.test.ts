/*
 * Drives the logout and the account deletion of designs 1 and 2, and the deletion of the profile
 * tab, through the real sign-out, with scripted dialogs, a test navigation stack and a local
 * backend. A test builds a screen with `design1`, `design2` or a case's own `start`, queues the
 * dialog answer, calls the action and then compares what was recorded with what is stored. `seen`
 * is the shared log: dialogs and sign-out steps go into the same array, so one equality checks the
 * order across both. The set-up rebuilds the shared variables for each test, so the helpers work
 * only from inside one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { loadPendingTask, savePendingTask, setTaskPending } from '@/app/prefs/pendingTaskStore';
import {
  readDeviceRegistrationPending,
  readLastTaskCheckTime,
  readSessionToken,
  saveDeviceRegistrationPending,
  saveLastTaskCheckTime,
  saveSessionToken,
  saveSignInIdentity,
  saveSupportEmail,
} from '@/app/prefs/preferences';
import { logTesting } from '@/core/log/appLogger';
import { TargetCounters } from '@/data/models/TargetCounters';
import { DeleteAccountUseCase } from '@/data/operations/account/DeleteAccountUseCase';
import { registerDevice } from '@/features/account/device-registration/registerDevice';
import { HomeNewDesign1ViewModel } from '@/features/screens/home-new-design-1/HomeNewDesign1ViewModel';
import { homeStartupUseCases } from '@/features/shared/home/homeStartupSteps';
import { locator } from '@/app/locator/locator';
import { FakePreferences } from '@/platform/preferences/fake';
import type { SignOutRequest } from '@/ui/dialogs/accountActions';
import { logout, logoutDeps } from '@/features/account/session/logout';
import { SessionHolders } from '@/features/shared/session/SessionHolders';
import {
  confirmDeleteAccountDesign2,
  confirmLogoutDesign2,
  contactSupportByMail,
  settingsMenuServices,
  type SettingsMenuServices,
} from '@/ui/dialogs/bodies/settingsMenuDesign2Actions';
import { SessionSignOut } from '@/ui/dialogs/accountActions';
import { profileTabDeps, ProfileTabViewModel } from '@/features/screens/profile/ProfileTabViewModel';
import { accountSessionWork } from '@/features/shared/session/accountSessionWork';
import { drainMicrotasks } from '../../../../tests/fixtures/watchedCalls';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { EntryHandle, NavigationService } from '@/ui/runtime/NavigationService';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import { buildOperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { overrideDeps } from '../../../../tests/fixtures/overrideDeps';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import {
  scriptedDialogs,
  testNavigation,
  type ScriptedDialogs,
} from '../../../../tests/fixtures/scriptedDialogs';
import { pendingLikeTask } from '../../../../tests/fixtures/pendingTaskFixture';
import { settingsNewDesign1Deps, SettingsNewDesign1ViewModel } from './SettingsNewDesign1ViewModel';

// The sign-outs of designs 1 and 2 against the stand-in: each step in its order, what each
// leaves stored, and where the navigation stack ends.

const own = ownStandIn();
let navigation: NavigationService;
let dialogs: ScriptedDialogs;
/**
 * `scriptedDialogs` is given this array at set-up and the recorded sign-out pushes to the
 * variable, so a test that assigned a new array would lose the dialogs from its log.
 */
let seen: string[];
/**
 * Starts as a no-op so that the clean-up has something to call before the set-up has put the real
 * restore here.
 */
let restorePlatform = () => {};
let stopLog = () => {};

beforeEach(async () => {
  const fakes = await installFakePlatform();
  restorePlatform = fakes.restore;
  const preferences = new FakePreferences();
  await preferences.load();
  await buildOperationsStack(own.server.url, preferences);
  // The values stored here differ from what a sign-out leaves, so a step that did nothing would
  // show: the token is set and must become empty, the registration flag is false and must become
  // true, and the check time is 77 and must become 0.
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  await saveDeviceRegistrationPending(false);
  await savePendingTask(pendingLikeTask, new TargetCounters(1, 2, 3, 4));
  await saveLastTaskCheckTime(77);
  navigation = testNavigation().navigation;
  seen = [];
  // The dialogs share the page stack: an open dialog is an entry of `navigation`, which is how the
  // design 2 tests get hold of their menu's handle.
  dialogs = scriptedDialogs({ navigation, seen });
  stopLog = logTesting.capture().stop;
});
afterEach(() => {
  stopLog();
  restorePlatform();
});

/** The one sign-out's real steps, each recorded as it starts, with its holders list. */
function recordedLogout(holders: SessionHolders) {
  // Apart from the analytics event, which goes no further than `seen`, each wrapped step notes its
  // name and then calls the real function, so a test can check the stored result as well as the
  // order.
  const deps = overrideDeps(logoutDeps(), {
    navigation,
    holders,
    // Of the screens here only the profile tab's test pushes `/home-view`, so this finds a handle
    // there and gives null for designs 1 and 2. Design 1 hands its home over in the request
    // instead.
    homeEntry: () =>
      navigation.getEntries().find((entry) => entry.routeName === '/home-view')?.handle ?? null,
    logAnalyticsEvent: async (event) => void seen.push('event ' + event),
    // This really posts to the backend; a test later reads the `/api/device` requests to see whose
    // session they carried.
    registerDevice: async () => {
      seen.push('register');
      await registerDevice(false);
    },
    saveSessionToken: async (value) => {
      seen.push('token');
      await saveSessionToken(value);
    },
    saveDeviceRegistrationPending: async (value) => {
      seen.push('pending');
      await saveDeviceRegistrationPending(value);
    },
    setTaskPending: async (value) => {
      seen.push('task');
      await setTaskPending(value);
    },
    saveLastTaskCheckTime: async (value) => {
      seen.push('check time');
      await saveLastTaskCheckTime(value);
    },
  });
  // The overrides are fixed here, which leaves a function of the request alone, the shape that the
  // view models and `SessionSignOut` take as their `logout`.
  return (request: SignOutRequest) => logout(request, deps);
}
/**
 * Passed as `resetUserState`. It resets nothing and only records that the sign-out reached it.
 */
const reset = () => void seen.push('reset');
const routes = () => navigation.getEntries().map((entry) => entry.routeName);
/**
 * The expected order after the question dialog. `register` has to precede `token`, because the
 * registration must still carry the leaving user's session. `holders` is pushed by
 * `recordingHolder` and `reset` by the callback above; the other names come from `recordedLogout`.
 */
const signOutSteps = [
  'event ' + AnalyticsEvent.logout,
  'register',
  'token',
  'pending',
  'task',
  'check time',
  'holders',
  'reset',
];

/** A holder that records when the sign-out clears it. */
const recordingHolder = { clearForNextUser: () => void seen.push('holders') };

/** Design 1's home on the stack with a page above it, and the menu's view model. */
function design1(): {
  menu: SettingsNewDesign1ViewModel;
  homeEntry: EntryHandle;
  home: HomeNewDesign1ViewModel;
} {
  void navigation.pushUntyped('/home-new-design-1-view');
  // Read before the next push, while the home is still on top; one line later `at(-1)` would be
  // the page above it.
  const homeEntry = navigation.getEntries().at(-1)!.handle;
  // With a page above the home, the final stack can tell the home's entry being replaced from the
  // top entry being replaced.
  void navigation.pushUntyped('/above-the-home');
  const home = new HomeNewDesign1ViewModel({
    dialogs,
    snackbars: testNavigation().snackbars,
    navigation,
    useCases: homeStartupUseCases(),
  });
  // Leaves the starting page, so that finding `PopularHashtagsView` afterwards shows that the
  // sign-out cleared the home.
  home.selectHomeNewDesign1PageB();
  const holders = new SessionHolders();
  holders.join(recordingHolder);
  holders.join(home);
  const menu = new SettingsNewDesign1ViewModel(settingsNewDesign1Deps(dialogs, navigation), {
    // A getter looks the use case up when the deletion starts, not when the menu is made.
    get deleteAccountUseCase() {
      return locator.get(DeleteAccountUseCase);
    },
    logout: recordedLogout(holders),
  });
  // The menu's constructor needs the logout, which already holds `holders`, so the menu can join
  // the list only now. It still has to join before a logout runs, or it would not be cleared.
  holders.join(menu);
  return { menu, homeEntry, home };
}

/**
 * Design 2's menu is a dialog over its home, driven by a plain object of services and not by a
 * view model. Opening it puts `settingsNewDesign2` into `seen`, which is why the tests filter that
 * kind out. Its sign-out request names no home entry, and the whole stack is replaced.
 */
function design2(): SettingsMenuServices {
  void navigation.pushUntyped('/home-view-new-design-2-view');
  dialogs.showDialogOfKind(DialogType.settingsNewDesign2);
  const holders = new SessionHolders();
  holders.join(recordingHolder);
  const signOut = recordedLogout(holders);
  return {
    dialogService: dialogs,
    navigationService: navigation,
    deleteAccountUseCase: locator.get(DeleteAccountUseCase),
    signOut: () => signOut({ design: 'design2', resetUserState: reset }),
  };
}

// Each case brings its `run`, the question expected first and the final stack. The sign-out steps
// and the stored values are the same for all four, whether the user logged out or deleted the
// account.
describe('the sign-out of each design', () => {
  it.each([
    {
      name: 'design 1 logout',
      run: async () => {
        const { menu, homeEntry, home } = design1();
        dialogs.answer(DialogType.logoutNewDesign1, { confirmed: true });
        await menu.confirmLogoutDesign1(homeEntry, reset);
        return { page: home.currentPage, identity: menu.signInIdentityText };
      },
      first: DialogType.logoutNewDesign1,
      // The home's own entry gives way; what stood above it went with the leaving user.
      stack: ['/root', '/signup-new-design-1-view'],
    },
    {
      name: 'design 1 deletion',
      deletes: true,
      run: async () => {
        const { menu, homeEntry, home } = design1();
        dialogs.answer(DialogType.deleteAccountNewDesign1, { confirmed: true });
        await menu.confirmDeleteAccountDesign1(homeEntry, reset);
        return { page: home.currentPage, identity: menu.signInIdentityText };
      },
      first: DialogType.deleteAccountNewDesign1,
      stack: ['/root', '/signup-new-design-1-view'],
    },
    {
      name: 'design 2 logout',
      run: async () => {
        const services = design2();
        dialogs.answer(DialogType.logoutNewDesign2, { confirmed: true });
        await confirmLogoutDesign2(services);
        // There is no home view model to look at here, and null makes the test skip the page and
        // identity check.
        return null;
      },
      first: DialogType.logoutNewDesign2,
      // The menu and the home go with the rest of the stack.
      stack: ['/sign_in-new-design-2-view'],
    },
    {
      name: 'design 2 deletion',
      deletes: true,
      run: async () => {
        const services = design2();
        dialogs.answer(DialogType.deleteAccountNewDesign2, { confirmed: true });
        await confirmDeleteAccountDesign2(services);
        return null;
      },
      first: DialogType.deleteAccountNewDesign2,
      stack: ['/sign_in-new-design-2-view'],
    },
  ])('$name', async ({ run, first, stack, deletes }) => {
    await saveSignInIdentity('demo@example.com');
    // Unforced, the backend refuses to delete the demo account, as the next test relies on, and no
    // sign-out would follow.
    if (deletes) await own.control.forceBody('/api/account', { ok: true }, { method: 'DELETE' });
    const design1Home = await run();
    // For the design 1 logout this is `logoutNewDesign1` followed by the eight steps, nine entries
    // in all. An extra dialog, a repeated step or a changed order fails the comparison.
    expect(seen.filter((step) => step !== DialogType.settingsNewDesign2)).toEqual([first, ...signOutSteps]);
    expect(routes()).toEqual(stack);
    expect(dialogs.openKinds()).toEqual([]);
    // Back to the first page, and the next user's identity is not this one's.
    if (design1Home !== null) expect(design1Home).toEqual({ page: 'PopularHashtagsView', identity: '' });
    expect([
      readSessionToken(),
      readDeviceRegistrationPending(),
      loadPendingTask().task.pending,
      readLastTaskCheckTime(),
    ]).toEqual(['', true, false, 0]);
    // The registration went out while the leaving session still stood.
    const devices = await own.control.requests({ method: 'POST', path: '/api/device' });
    // The array has one entry, so a second registration would fail here just as one sent without
    // the user's token would.
    expect(devices.map((request) => request.sessionUser)).toEqual(['demo']);
  });

  // A sign-out can stop in two places: the user declines the question, or confirms a deletion that
  // the backend then refuses. Both must leave the session as it was.
  it.each([
    { name: 'design 1 logout cancelled', design: 1, kind: DialogType.logoutNewDesign1 },
    {
      name: 'design 1 deletion refused by the backend',
      design: 1,
      kind: DialogType.deleteAccountNewDesign1,
      confirm: true,
    },
    { name: 'design 2 logout cancelled', design: 2, kind: DialogType.logoutNewDesign2 },
    {
      name: 'design 2 deletion refused by the backend',
      design: 2,
      kind: DialogType.deleteAccountNewDesign2,
      confirm: true,
    },
  ])('$name changes nothing', async ({ design, kind, confirm }) => {
    // A case without `confirm` has undefined here, which the comparison turns into false, a
    // declined question.
    dialogs.answer(kind, { confirmed: confirm === true });
    // Queued for every case, though only a refused deletion shows this dialog. A dialog with no
    // answer stays open, and the check on open dialogs below would fail.
    dialogs.answer(DialogType.accountDeleteFailure, undefined);
    if (design === 1) {
      const { menu, homeEntry } = design1();
      if (kind === DialogType.logoutNewDesign1) await menu.confirmLogoutDesign1(homeEntry, reset);
      else await menu.confirmDeleteAccountDesign1(homeEntry, reset);
    } else {
      const services = design2();
      if (kind === DialogType.logoutNewDesign2) await confirmLogoutDesign2(services);
      else await confirmDeleteAccountDesign2(services);
    }
    // The demo account has orders running: the backend keeps it.
    const told = confirm === true ? [DialogType.accountDeleteFailure] : [];
    // A cancelled logout has shown its question alone; a refused deletion has shown its question
    // and then the failure.
    expect(dialogs.kinds().filter((k) => k !== DialogType.settingsNewDesign2)).toEqual([kind, ...told]);
    // Design 2's menu stays open over its home; nothing else is left.
    expect(dialogs.openKinds()).toEqual(design === 2 ? [DialogType.settingsNewDesign2] : []);
    expect(readSessionToken()).not.toBe('');
    // `register` is the step right after the analytics event, so its absence and the kept token
    // together show that the sign-out went no further.
    expect(seen).not.toContain('register');
  });
});

// Each `start` begins a deletion without awaiting it and returns the function that leaves the
// screen. The test calls that function while the answer is held, then releases the answer and
// looks at what still happens.
describe('a deletion answered after its screen was left', () => {
  /** Each design's deletion, started and left while the backend holds its answer. */
  const designs = [
    {
      name: 'the profile tab',
      start: async (holders: SessionHolders) => {
        void navigation.pushUntyped('/home-view');
        // An object spread reads a getter once and copies its value, so `deleteAccountUseCase` is
        // declared again after it to stay a lookup at call time. `logout` must also follow the
        // spread, or the real one would win.
        const vm = new ProfileTabViewModel(profileTabDeps(dialogs, navigation), {
          ...accountSessionWork(),
          logout: recordedLogout(holders),
          get deleteAccountUseCase() {
            return locator.get(DeleteAccountUseCase);
          },
        });
        dialogs.answer(DialogType.deleteAccount, { confirmed: true });
        // Awaiting this would hang: the deletion cannot finish until the test releases the
        // backend's answer.
        void vm.confirmDeleteAccount(reset);
        return () => vm.beginVisit();
      },
      next: ['/root', '/find-account-view'],
    },
    {
      name: "design 1's menu",
      // Takes no holders, because `design1` builds a list of its own.
      start: async () => {
        const { menu, homeEntry } = design1();
        dialogs.answer(DialogType.deleteAccountNewDesign1, { confirmed: true });
        void menu.confirmDeleteAccountDesign1(homeEntry, reset);
        // A new visit of the same view model counts as leaving. `deleteAccount` took its dialogs
        // from the visit before, so a refusal arriving now shows nothing.
        return () => menu.beginVisit();
      },
      next: ['/root', '/signup-new-design-1-view'],
    },
    {
      name: "design 2's menu",
      start: async (holders: SessionHolders) => {
        void navigation.pushUntyped('/home-view-new-design-2-view');
        dialogs.showDialogOfKind(DialogType.settingsNewDesign2);
        const menuEntry = navigation.getEntries().at(-1)!.handle;
        // `settingsMenuServices` is not handed a logout, so the recorded one goes into the locator
        // before the services are made.
        locator.register(SessionSignOut, { logout: recordedLogout(holders) });
        const services = settingsMenuServices(menuEntry, reset, {
          dialogService: dialogs,
          navigationService: navigation,
        });
        dialogs.answer(DialogType.deleteAccountNewDesign2, { confirmed: true });
        void confirmDeleteAccountDesign2(services);
        // This menu is a dialog entry, so leaving it means closing that entry.
        return () => menuEntry.close();
      },
      next: ['/sign_in-new-design-2-view'],
    },
  ];

  // Three screens with two answers each make six tests.
  it.each(
    designs.flatMap((design) => [
      { ...design, answer: 'deleted', body: { ok: true } },
      { ...design, answer: 'refused', body: { ok: false, reason: 'orders running', code: 3 } },
    ]),
  )('$name: $answer', async ({ start, next, answer, body }) => {
    // The hold has to be in place before `start`, or the answer could come back before the screen
    // is left.
    await own.control.hold('/api/account', 'DELETE');
    await own.control.forceBody('/api/account', body, { method: 'DELETE' });
    const holders = new SessionHolders();
    holders.join(recordingHolder);
    const leave = await start(holders);
    // Waits until the request has reached the backend; leaving earlier could test a deletion that
    // was not yet sent.
    await own.control.waitUntilHeld('/api/account');
    leave();
    await own.control.release('/api/account', 'DELETE');
    if (answer === 'deleted') {
      // The account is gone: the session ends with it, whatever became of the screen.
      await vi.waitFor(() => expect(routes()).toEqual(next));
      expect(readSessionToken()).toBe('');
    } else {
      // A refusal changes nothing on the screen that could be waited for, so the test waits for
      // the logged request instead.
      await vi.waitFor(async () =>
        expect(await own.control.requests({ method: 'DELETE', path: '/api/account' })).toHaveLength(1),
      );
      // Gives a wrongly shown dialog or a wrongly started sign-out time to appear; without it the
      // negative checks below could pass too early.
      await drainMicrotasks();
      expect(readSessionToken()).not.toBe('');
      expect(dialogs.kinds()).not.toContain(DialogType.accountDeleteFailure);
      expect(seen).not.toContain('register');
    }
  });
});

describe("design 2's menu", () => {
  it('closed while its logout question is open takes the question with it and signs nobody out', async () => {
    void navigation.pushUntyped('/home-view-new-design-2-view');
    dialogs.showDialogOfKind(DialogType.settingsNewDesign2);
    const menuEntry = navigation.getEntries().at(-1)!.handle;
    locator.register(SessionSignOut, { logout: recordedLogout(new SessionHolders()) });
    const services = settingsMenuServices(menuEntry, reset, {
      dialogService: dialogs,
      navigationService: navigation,
    });
    // No answer is queued, so the question stays open, and the call is not awaited for that
    // reason.
    void confirmLogoutDesign2(services);
    expect(dialogs.openKinds()).toEqual([DialogType.settingsNewDesign2, DialogType.logoutNewDesign2]);
    // The back key closes the menu; the question it asked goes too.
    menuEntry.close();
    // Lets the closing of the question reach the waiting logout before the checks.
    await drainMicrotasks();
    expect(dialogs.openKinds()).toEqual([]);
    expect(routes()).toEqual(['/root', '/home-view-new-design-2-view']);
    // `seen` holds the two dialogs and no sign-out step, and the token is still stored.
    expect([seen, readSessionToken() !== '']).toEqual([
      [DialogType.settingsNewDesign2, DialogType.logoutNewDesign2],
      true,
    ]);
  });
});

// In a `mailto:` link a `?` starts header fields, so the address with `?bcc=` would add a hidden
// recipient. It must be told to the user like an empty address, and no link may be opened.
describe('contactSupportByMail', () => {
  it.each([
    {
      name: 'a valid address opens the mail app',
      address: 'help@example.com',
      opened: ['mailto:help@example.com'],
      told: [],
    },
    {
      name: 'an empty address is told, not opened',
      address: '',
      opened: [],
      told: [DialogType.somethingWentWrong],
    },
    {
      name: 'an address that would add fields is told',
      address: 'a@b.com?bcc=x@y.com',
      opened: [],
      told: [DialogType.somethingWentWrong],
    },
  ])('$name', async ({ address, opened, told }) => {
    await saveSupportEmail(address);
    const links: string[] = [];
    dialogs.answer(DialogType.somethingWentWrong, undefined);
    // The second argument takes the place of opening the link, so the test collects the links and
    // no mail app is needed.
    await contactSupportByMail(dialogs, async (link) => void links.push(link));
    expect([links, dialogs.kinds(), dialogs.openKinds()]).toEqual([opened, told, []]);
  });
});
