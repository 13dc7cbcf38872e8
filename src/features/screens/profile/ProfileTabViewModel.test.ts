/*
 * Exercises the profile view model against a local backend, with scripted dialogs and a real home
 * view model, so that failures can be followed through to dialogs, routes and the selected home
 * page. Before each test the platform, preferences, session, navigation and home are rebuilt, and
 * the helper then creates the tab on top of them. The tables run most load failures both with and
 * without an account already held, because that decides whether the user is told. The last group
 * holds a request open, starts a newer visit and checks that the late answer has no effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import {
  readNotificationsEnabled,
  readRatingGiftAmount,
  readSessionToken,
  saveFirstEntryFlag,
  saveLinkedUserName,
  saveSessionToken,
} from '@/app/prefs/preferences';
import { homeStartupUseCases } from '@/features/shared/home/homeStartupSteps';
import { HomeViewModel } from '@/features/screens/home/HomeViewModel';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { NavigationService } from '@/ui/runtime/NavigationService';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import { buildOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { overrideDeps } from '../../../../tests/fixtures/overrideDeps';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { watchCalls } from '../../../../tests/fixtures/watchedCalls';
import {
  scriptedDialogs,
  testNavigation,
  type ScriptedDialogs,
} from '../../../../tests/fixtures/scriptedDialogs';
import { logout, logoutDeps } from '@/features/account/session/logout';
import { SessionHolders } from '@/features/shared/session/SessionHolders';
import { accountSessionWork } from '@/features/shared/session/accountSessionWork';
import { profileTabDeps, ProfileTabViewModel } from './ProfileTabViewModel';

// The profile's load, logout and deletion against the stand-in, with dialogs answered from a
// script and the home's own view model behind the page.

const own = ownStandIn();
let stack: OperationsStack;
let navigation: NavigationService;
let dialogs: ScriptedDialogs;
let home: HomeViewModel;
/**
 * Gets one entry for each showing of the banned dialog, holding the answer that was given, so both
 * the number of showings and the answer can be checked.
 */
let banned: boolean[];
/**
 * The empty functions let the cleanup run even when the setup fails before assigning the real
 * ones.
 */
let restorePlatform = () => {};
let stopLog = () => {};

beforeEach(async () => {
  const fakes = await installFakePlatform();
  restorePlatform = fakes.restore;
  const preferences = new FakePreferences();
  await preferences.load();
  stack = await buildOperationsStack(own.server.url, preferences);
  // The session and the linked name are stored before any view model exists, because a load reads
  // the linked name as its first step.
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  await saveLinkedUserName('hearts.demo');
  const ui = testNavigation();
  navigation = ui.navigation;
  // Puts the home route on the stack, where the profile helper looks it up by name.
  void navigation.pushUntyped('/home-view');
  dialogs = scriptedDialogs({ navigation });
  home = new HomeViewModel({
    dialogs,
    snackbars: ui.snackbars,
    navigation,
    useCases: homeStartupUseCases(),
    checkInterstitialAd: async () => {},
    saveFirstEntryFlag,
  });
  // Starting on the profile page makes a move visible: a later 'EarnTabView' can only come from
  // the code under test selecting the start page.
  home.currentPage = 'ProfileTabView';
  banned = [];
  stopLog = logTesting.capture().stop;
});
afterEach(() => {
  stopLog();
  restorePlatform();
});

/** The tab as the app holds it: in the holders list beside the home, signing out through the one sign-out. */
function profile(answerBanned = false): ProfileTabViewModel {
  const holders = new SessionHolders();
  // The non-null assertion relies on the setup having pushed '/home-view' already.
  const homeEntry = navigation.getEntries().find((entry) => entry.routeName === '/home-view')!.handle;
  // The real logout runs with this test's navigation and holders, so its effects land on the
  // objects the assertions look at.
  const signOutDeps = overrideDeps(logoutDeps(), {
    navigation,
    holders,
    checkInterstitialAd: async () => {},
    homeEntry: () => homeEntry,
  });
  const vm = new ProfileTabViewModel(
    overrideDeps(profileTabDeps(dialogs, navigation), {
      home,
      showBannedDialog: async () => {
        banned.push(answerBanned);
        return answerBanned;
      },
    }),
    overrideDeps(accountSessionWork(), { logout: (request) => logout(request, signOutDeps) }),
  );
  // Joining after the sign-out dependencies were built still works, because they refer to this
  // same holders object and logout runs only later.
  holders.join(home);
  holders.join(vm);
  return vm;
}

const topRoute = () => navigation.getEntries().at(-1)?.routeName;
const routes = () => navigation.getEntries().map((entry) => entry.routeName);
/**
 * This list and the reset counter live for the whole file and the setup does not clear them, so a
 * test that checks either one must empty it first.
 */
const balances: number[] = [];
const setBalance = (hearts: number) => balances.push(hearts);
let resets = 0;
const reset = () => {
  resets++;
};

describe('loadProfileTab', () => {
  it('holds the account, passes the balance on and stores the flags of the user state', async () => {
    balances.length = 0;
    const vm = profile();
    await vm.loadProfileTab(setBalance, reset);
    expect(vm.linkedAccount?.userName).toBe('hearts.demo');
    expect(balances).toEqual([500]);
    // The fallback passed in is false, so reading true proves that the load stored the flag.
    expect(readNotificationsEnabled(false)).toBe(true);
    expect(readRatingGiftAmount()).toBe(50);
    expect(dialogs.kinds()).toEqual([]);
  });

  // `held`: a first load succeeded before the failing one.
  it.each([
    {
      name: 'offline, none held',
      held: false,
      arrange: () => stack.connectivity.setConnected(false),
      kinds: [DialogType.noInternetConnection],
      route: null,
      startPage: true,
      account: null,
      left: [],
    },
    {
      name: 'offline, held',
      held: true,
      arrange: () => stack.connectivity.setConnected(false),
      kinds: [],
      route: null,
      startPage: false,
      account: 'hearts.demo',
    },
    {
      name: 'lookup refused, none held',
      held: false,
      // With once set to false the refusal outlasts the first request, so a repeated lookup cannot
      // slip through and succeed.
      arrange: () => own.control.forceStatus('/lookup/recipes/profile', 500, undefined, { once: false }),
      kinds: [DialogType.somethingWentWrong],
      route: null,
      startPage: true,
      account: null,
      left: [],
    },
    {
      name: 'lookup refused, held',
      held: true,
      arrange: () => own.control.forceStatus('/lookup/recipes/profile', 500, undefined, { once: false }),
      kinds: [],
      route: null,
      startPage: false,
      account: 'hearts.demo',
    },
    {
      // The lookup held the account before the refresh failed: nothing is told.
      name: 'user state refused, none held',
      held: false,
      // The lookup assigns the account before the user state is requested. By the time the failure
      // is handled an account is held, so this gives the same outcome as the held case.
      arrange: () => own.control.forceStatus('/api/user', 500),
      kinds: [],
      route: null,
      startPage: false,
      account: 'hearts.demo',
    },
    {
      name: 'user state refused, held',
      held: true,
      arrange: () => own.control.forceStatus('/api/user', 500),
      kinds: [],
      route: null,
      startPage: false,
      account: 'hearts.demo',
    },
    {
      name: 'private account, none held',
      held: false,
      // With no account held, the load raises a private account failure before assigning anything,
      // which leads to the error screen and then the start page.
      arrange: () => saveLinkedUserName('private.one'),
      kinds: [],
      route: '/private-account-error-screen',
      startPage: true,
      account: null,
    },
    {
      name: 'private account, held',
      held: true,
      // With an account held the private check is skipped, so the private account replaces the
      // earlier one and no failure is raised.
      arrange: () => saveLinkedUserName('private.one'),
      kinds: [],
      route: null,
      startPage: false,
      account: 'private.one',
    },
    {
      name: 'maintenance, none held',
      held: false,
      // Maintenance is handled before the check for a held account, so the dialog appears in both
      // cases and the home stays on the profile page.
      arrange: () => own.control.forceStatus('/api/user', 503, { maintenance_end: 9 }),
      kinds: [DialogType.repairInProgress],
      route: null,
      startPage: false,
      account: 'hearts.demo',
      // Shown without waiting for it: it stays over the page.
      left: [DialogType.repairInProgress],
    },
    {
      name: 'maintenance, held',
      held: true,
      arrange: () => own.control.forceStatus('/api/user', 503, { maintenance_end: 9 }),
      kinds: [DialogType.repairInProgress],
      route: null,
      startPage: false,
      account: 'hearts.demo',
      // Shown without waiting for it: it stays over the page.
      left: [DialogType.repairInProgress],
    },
  ])('$name', async ({ held, arrange, kinds, route, startPage, account, left }) => {
    const vm = profile();
    // The first load must finish before the failure is arranged, or the failure would hit this
    // load and nothing would be held.
    if (held) await vm.loadProfileTab(setBalance, reset);
    await arrange();
    // Only dialogs the load waits for get an answer. Offline with none held has an empty left
    // list, so its dialog is answered; the maintenance dialog is in left, so it gets none and must
    // remain open.
    for (const kind of kinds) if (!(left ?? []).includes(kind)) dialogs.answer(kind, undefined);
    // Not awaited yet, because in the private account case the load cannot finish until the error
    // screen is closed below.
    const load = vm.loadProfileTab(setBalance, reset);
    if (route !== null) {
      // The error screen is awaited until it closes; the earn page comes after it.
      await vi.waitFor(() => expect(topRoute()).toBe(route));
      expect(home.currentPage).toBe('ProfileTabView');
      // Closing the screen lets the awaited navigation finish, after which the load goes on to
      // select the home's start page.
      navigation.getEntries().at(-1)?.handle.close();
    }
    await load;
    expect(dialogs.kinds()).toEqual(kinds);
    expect(home.currentPage).toBe(startPage ? 'EarnTabView' : 'ProfileTabView');
    // A lookup that succeeds before the refresh fails still holds its account; a private one
    // is refused only while none is held.
    expect(vm.linkedAccount?.userName ?? null).toBe(account);
    // Cases without a left list skip this block and must simply end with no dialog open. The
    // others first prove which dialogs remain and then close them, so the final check holds for
    // both.
    if (left !== undefined) {
      expect(dialogs.openKinds()).toEqual(left);
      dialogs.closeOpen();
    }
    expect(dialogs.openKinds()).toEqual([]);
  });

  it('maintenance offers a retry that loads again', async () => {
    const vm = profile();
    await own.control.forceStatus('/api/user', 503, { maintenance_end: 9 });
    await vm.loadProfileTab(setBalance, reset);
    const data = dialogs.shown[0].data as Record<string, unknown>;
    // The 9 is the maintenance_end from the forced body. The view model takes it from
    // readMaintenanceEndTime, not from the failure object.
    expect([data[DialogDataKeys.maintenanceStart()], data[DialogDataKeys.maintenanceEnd()]]).toEqual([1, 9]);
    balances.length = 0;
    // The retry callback starts a load without returning its promise, so the test polls for the
    // balance. A balance of 500 also shows that the forced 503 applied to the first request only.
    (data[DialogDataKeys.retry()] as () => void)();
    await vi.waitFor(() => expect(balances).toEqual([500]));
  });

  it.each([
    { name: 'banned, the user writes to support: still signed in', writes: true, signedOut: false },
    { name: 'banned, the user only acknowledges: signed out', writes: false, signedOut: true },
  ])('$name', async ({ writes, signedOut }) => {
    // Replaces the token from the setup before the load, so the requests are made as the banned
    // user.
    await saveSessionToken(issueSessionToken({ id: 3, userName: 'banned' }));
    const vm = profile(writes);
    await vm.loadProfileTab(setBalance, reset);
    expect(banned).toEqual([writes]);
    expect(readSessionToken() === '').toBe(signedOut);
    if (signedOut) expect(routes()).toEqual(['/root', '/find-account-view']);
    // The banned branch only calls the session's logout and does not clear the account itself, so
    // the null here shows that the sign-out reached this view model as well as the home.
    if (signedOut) expect([vm.linkedAccount, home.currentPage]).toEqual([null, 'EarnTabView']);
  });
});

describe('logout and deletion', () => {
  // The first entry of kinds is the confirmation question; a second one is the dialog expected to
  // report why the deletion failed.
  it.each([
    {
      name: 'logout cancelled',
      act: 'logout',
      answers: { [DialogType.logout]: [{ confirmed: false }] },
      signedOut: false,
      kinds: [DialogType.logout],
    },
    {
      name: 'logout confirmed',
      act: 'logout',
      answers: { [DialogType.logout]: [{ confirmed: true }] },
      signedOut: true,
      kinds: [DialogType.logout],
    },
    {
      name: 'deletion cancelled',
      act: 'delete',
      answers: { [DialogType.deleteAccount]: [{ confirmed: false }] },
      signedOut: false,
      kinds: [DialogType.deleteAccount],
    },
    // The demo account has orders running: the backend keeps it.
    {
      name: 'deletion refused',
      act: 'delete',
      answers: { [DialogType.deleteAccount]: [{ confirmed: true }] },
      signedOut: false,
      kinds: [DialogType.deleteAccount, DialogType.accountDeleteFailure],
    },
    {
      name: 'deletion offline',
      act: 'delete',
      offline: true,
      answers: { [DialogType.deleteAccount]: [{ confirmed: true }] },
      signedOut: false,
      kinds: [DialogType.deleteAccount, DialogType.noInternetConnection],
    },
  ])('$name', async ({ act, answers, signedOut, kinds, offline }) => {
    const vm = profile();
    await vm.loadProfileTab(setBalance, reset);
    for (const [kind, list] of Object.entries(answers)) dialogs.answer(kind, ...list);
    // Follow-up dialogs are closed without a result so that the action can finish. For a refused
    // deletion, slice(1) leaves just accountDeleteFailure.
    for (const kind of kinds.slice(1)) dialogs.answer(kind, undefined);
    // The connection drops only after the load, so an account is held and it is the deletion that
    // meets the failure.
    if (offline) stack.connectivity.setConnected(false);
    resets = 0;
    if (act === 'logout') await vm.confirmLogout(reset);
    else await vm.confirmDeleteAccount(reset);
    expect(dialogs.kinds()).toEqual(kinds);
    expect(dialogs.openKinds()).toEqual([]);
    expect(readSessionToken() === '').toBe(signedOut);
    expect(vm.linkedAccount === null).toBe(signedOut);
    // Exactly one reset is expected on a sign-out and none when the user cancels or the deletion
    // fails.
    expect(resets).toBe(signedOut ? 1 : 0);
    expect(home.currentPage).toBe(signedOut ? 'EarnTabView' : 'ProfileTabView');
  });

  it('a deletion the backend takes signs out to find-account', async () => {
    // The demo account's deletion is normally refused, so the success answer is forced, and for
    // the DELETE method only.
    await own.control.forceBody('/api/account', { ok: true }, { method: 'DELETE' });
    const vm = profile();
    await vm.loadProfileTab(setBalance, reset);
    dialogs.answer(DialogType.deleteAccount, { confirmed: true });
    await vm.confirmDeleteAccount(reset);
    expect(readSessionToken()).toBe('');
    expect(topRoute()).toBe('/find-account-view');
    const refused = dialogs.shown.find((d) => d.kind === DialogType.accountDeleteFailure);
    expect(refused).toBeUndefined();
  });
});

describe('a load answered after the tab was left', () => {
  // A null status lets the held request be answered normally, so even a successful late answer
  // must be ignored.
  it.each([
    { name: 'found', held: '/lookup/recipes/profile', status: null },
    { name: 'a refused look-up', held: '/lookup/recipes/profile', status: 500 },
    { name: 'a user state', held: '/api/user', status: null },
    { name: 'a banned user state', held: '/api/user', status: 403, body: { error_code: 'USER_BANNED' } },
    { name: 'a maintenance', held: '/api/user', status: 503, body: { maintenance_end: 9 } },
  ])('changes nothing: $name', async ({ held, status, body }) => {
    // The hold is placed before the load starts; otherwise the request could be answered before
    // the newer visit begins.
    await own.control.hold(held);
    const watched = watchCalls(
      overrideDeps(profileTabDeps(dialogs, navigation), {
        home,
        showBannedDialog: async () => {
          banned.push(false);
          return false;
        },
      }),
    );
    const vm = new ProfileTabViewModel(watched.deps);
    balances.length = 0;
    void vm.loadProfileTab(setBalance, reset);
    await own.control.waitUntilHeld(held);
    // Taken while the request is held: null when the lookup is the one waiting, but already the
    // linked account when the user state is, since the lookup has completed by then.
    const account = vm.linkedAccount;
    // Another tab became current: its appearance is a newer visit of the home's pages.
    vm.beginVisit();
    // Forced before the release, so that the waiting request is answered with this status.
    if (status !== null) await own.control.forceStatus(held, status, body);
    // Calls made up to this point belong to the visit while it was current. Slicing from this
    // count leaves only those made after the release, and there must be none.
    const before = watched.calls.length;
    await own.control.release(held);
    // Waits for the watched calls to settle first, as an immediate check could pass before the
    // late answer had been processed.
    await watched.settled();
    expect(watched.calls.slice(before)).toEqual([]);
    expect([vm.linkedAccount, balances, banned, dialogs.kinds()]).toEqual([account, [], [], []]);
    expect([readSessionToken() !== '', home.currentPage]).toEqual([true, 'ProfileTabView']);
  });
});
