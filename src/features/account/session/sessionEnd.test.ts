import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/app/locator/locator';
import {
  readSessionToken,
  saveAppPackageName,
  saveAppVersion,
  saveDeviceRegistrationPending,
  saveFirstEntryFlag,
  saveLinkedUserName,
  savePushToken,
  saveSessionToken,
} from '@/app/prefs/preferences';
import { logTesting } from '@/core/log/appLogger';
import { UserState } from '@/data/models/UserState';
import { UserStatus } from '@/data/models/UserStatus';
import { SignInWithTokenParams } from '@/data/operations/account/SignInWithTokenParams';
import { SignInWithTokenUseCase } from '@/data/operations/account/SignInWithTokenUseCase';
import { registerDevice, registerDeviceDeps } from '@/features/account/device-registration/registerDevice';
import { refreshUserState, refreshUserStateDeps } from '@/features/account/user-state/refreshUserState';
import { homeStartupUseCases } from '@/features/shared/home/homeStartupSteps';
import { HomeViewModel } from '@/features/screens/home/HomeViewModel';
import { profileTabDeps, ProfileTabViewModel } from '@/features/screens/profile/ProfileTabViewModel';
import { FakePreferences } from '@/platform/preferences/fake';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { apiPrefix, lookupPrefix } from '../../../../sandbox/backend/wire';
import { installFakePlatform, testAndroidDevice } from '../../../../tests/fixtures/fakePlatform';
import { buildOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { overrideDeps } from '../../../../tests/fixtures/overrideDeps';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import {
  scriptedDialogs,
  testNavigation,
  type ScriptedDialogs,
} from '../../../../tests/fixtures/scriptedDialogs';
import { watchCalls, type WatchedCalls } from '../../../../tests/fixtures/watchedCalls';
import { logout, logoutDeps } from './logout';
import { SessionHolders } from '@/features/shared/session/SessionHolders';

// Work the leaving user started, with its answer held at the stand-in while the user signs
// out (and, in the second column, another account signs in): once released, nothing of the
// leaving user is stored, sent or shown. A case of another area joins the table as one row.

const own = ownStandIn();
let stack: OperationsStack;
let preferences: FakePreferences;
let ui: ReturnType<typeof testNavigation>;
let dialogs: ScriptedDialogs;
let userState: UserState;
let holders: SessionHolders;
let profile: ProfileTabViewModel;
let balancesSet: number[];
/**
 * Starts as a no-op so that the clean-up has something to call if the set-up throws before the
 * real function is assigned.
 */
let restorePlatform = () => {};
let stopLog = () => {};

const leaving = { id: 1, userName: 'demo' };
/**
 * A function, so the time is worked out when a test asks for it: 60,000 ms, one minute, before
 * that moment.
 */
const expiredToken = () => issueSessionToken(leaving, Date.now() - 60_000);

beforeEach(async () => {
  const fakes = await installFakePlatform();
  fakes.deviceInfo.info = testAndroidDevice('g1');
  restorePlatform = fakes.restore;
  preferences = new FakePreferences();
  await preferences.load();
  // The stack works on the same store the test keeps in `preferences`, which is what lets
  // `preferences.writes` show late writes.
  stack = await buildOperationsStack(own.server.url, preferences);
  await saveAppPackageName('com.heartspromo.app');
  await saveAppVersion('1.0.0');
  await savePushToken('push-1');
  await saveSessionToken(issueSessionToken(leaving));
  await saveLinkedUserName('hearts.demo');
  ui = testNavigation();
  // Gives the sign-out a stack with a home in it. Not awaited, as the set-up needs only the push
  // and not its outcome.
  void ui.navigation.pushUntyped('/home-view');
  dialogs = scriptedDialogs({ navigation: ui.navigation });
  // The starting figures are not zero, so a balance of 0 after the sign-out can only come from the
  // reset.
  userState = UserState.initUserState(500, 50, 'hearts.demo', UserStatus.active);
  const home = new HomeViewModel({
    dialogs,
    snackbars: ui.snackbars,
    navigation: ui.navigation,
    useCases: homeStartupUseCases(),
    checkInterstitialAd: async () => {},
    saveFirstEntryFlag,
  });
  // `logout` calls `clearAll` on this object, so a view model has to join it to be reset with the
  // session.
  holders = new SessionHolders();
  holders.join(home);
  balancesSet = [];
  stopLog = logTesting.capture().stop;
});
afterEach(() => {
  stopLog();
  restorePlatform();
});

/** The profile tab as the app holds it, its services watched. */
function watchedProfile(): WatchedCalls<ReturnType<typeof profileTabDeps>> {
  const watched = watchCalls(profileTabDeps(dialogs, ui.navigation));
  profile = new ProfileTabViewModel(watched.deps);
  // Without joining, the tab would keep the leaving user's linked account after the sign-out and
  // the null check on `account` would fail.
  holders.join(profile);
  return watched;
}

/** The one sign-out of the default design over this test's stack and holders. */
const signOut = () =>
  logout(
    { design: 'default', resetUserState: () => userState.resetUserState() },
    overrideDeps(logoutDeps(), { navigation: ui.navigation, holders, checkInterstitialAd: async () => {} }),
  );

const signInAnother = async () => {
  const signedIn = await locator
    .get(SignInWithTokenUseCase)
    .call(new SignInWithTokenParams('creator', 'creator1234'));
  // A failed sign-in would quietly turn the second column into a repeat of the first, so it stops
  // the test here.
  expect(signedIn.ok).toBe(true);
};

/**
 * `balancesSet` is copied because the callbacks push into the same array. Two snapshots sharing it
 * would be equal even after a late push.
 */
const shownState = () => ({
  balance: userState.heartsBalance,
  name: userState.userName,
  status: userState.status,
  account: profile?.linkedAccount?.userName ?? null,
  balancesSet: [...balancesSet],
  dialogs: dialogs.kinds(),
});

interface Row {
  name: string;
  held: string;
  method?: string;
  arrange?: () => Promise<unknown>;
  /** Starts the leaving user's work, not awaited. */
  start: () => WatchedCalls<object>;
  /** The sign-out's own registration goes nowhere, so the held registration is the only one. */
  signOutOffline?: boolean;
}

const rows: Row[] = [
  {
    name: 'a user-state refresh',
    held: `${apiPrefix}/user`,
    start: () => {
      const watched = watchCalls(refreshUserStateDeps());
      void refreshUserState((state) => userState.applyUserState(state), watched.deps);
      return watched;
    },
  },
  {
    name: 'a request answered 401 (no refresh, no repeat)',
    held: `${apiPrefix}/user`,
    // With an expired token the held request is answered 401 on release. In a live session that
    // leads to a refresh and a repeat, which the check on sent paths would catch.
    arrange: () => saveSessionToken(expiredToken()),
    start: () => {
      const watched = watchCalls(refreshUserStateDeps());
      // The ended session may make this promise reject. The empty catch keeps that from surfacing
      // as an unhandled rejection, which would fail the run.
      void refreshUserState((state) => userState.applyUserState(state), watched.deps).catch(() => {});
      return watched;
    },
  },
  {
    name: 'a token refresh (nothing saved, no repeat)',
    held: `${apiPrefix}/session/refresh`,
    // The same expired token as in the row above, but here the user request goes through and the
    // refresh that follows it is the one held.
    arrange: () => saveSessionToken(expiredToken()),
    start: () => {
      const watched = watchCalls(refreshUserStateDeps());
      void refreshUserState((state) => userState.applyUserState(state), watched.deps).catch(() => {});
      return watched;
    },
  },
  {
    name: "a device registration's flag write",
    held: `${apiPrefix}/device`,
    // The sign-out sets this same flag to true for the next start, so a late write from the held
    // registration could undo it.
    arrange: () => saveDeviceRegistrationPending(true),
    signOutOffline: true,
    start: () => {
      const watched = watchCalls(registerDeviceDeps());
      void registerDevice(true, watched.deps);
      return watched;
    },
  },
  {
    name: "the profile's account look-up",
    held: `${lookupPrefix}/recipes/profile`,
    start: () => {
      const watched = watchedProfile();
      void profile.loadProfileTab(
        (hearts) => balancesSet.push(hearts),
        () => userState.resetUserState(),
      );
      return watched;
    },
  },
  {
    name: "the profile's user state",
    held: `${apiPrefix}/user`,
    // The same load as in the row above, stopped at its user-state request instead of the account
    // look-up.
    start: () => {
      const watched = watchedProfile();
      void profile.loadProfileTab(
        (hearts) => balancesSet.push(hearts),
        () => userState.resetUserState(),
      );
      return watched;
    },
  },
];

describe('work of the leaving user answered after the sign-out', () => {
  describe.each([
    { next: 'nobody signs in', signIn: async () => {} },
    { next: 'another account signs in', signIn: signInAnother },
  ])('then $next', ({ signIn }) => {
    it.each(rows)('$name stores, sends and shows nothing', async (row) => {
      await row.arrange?.();
      // The hold must be in place before the work starts, or the answer could arrive before the
      // sign-out.
      await own.control.hold(row.held, row.method);
      const watched = row.start();
      // Makes sure the request left under the old session. Signing out sooner could stop it from
      // being sent at all.
      await own.control.waitUntilHeld(row.held);
      // `logout` awaits its own registration, which uses the held path too. Online, it would wait
      // for a release that comes only later.
      if (row.signOutOffline === true) stack.connectivity.setConnected(false);
      await signOut();
      stack.connectivity.setConnected(true);
      await signIn();
      const token = readSessionToken();
      const shown = shownState();
      // The sign-out and the sign-in write as well, so only later writes count: after 9 writes,
      // `slice(9)` holds just what the release caused.
      const writes = preferences.writes.length;
      await own.control.clearRequests();

      await own.control.release(row.held, row.method);
      // Waits for the watched calls to finish. Comparing earlier could pass simply because the
      // late work had not run yet.
      await watched.settled();

      expect(preferences.writes.slice(writes)).toEqual([]);
      expect(readSessionToken()).toBe(token);
      expect(shownState()).toEqual(shown);
      // Equal snapshots alone would also pass if the leaving user's account had been left in both.
      expect(shown.account).toBeNull();
      expect(dialogs.openKinds()).toEqual([]);
      // Only the held request itself was served: no refresh, no repeat, nothing after it.
      const sent = (await own.control.requests()).filter((r) => r.path.startsWith(apiPrefix));
      // The list is filtered to `apiPrefix`, so a held path outside that prefix leaves nothing to
      // expect.
      expect(sent.map((r) => r.path)).toEqual(row.held.startsWith(apiPrefix) ? [row.held] : []);
    });
  });
});

describe('work begun while the sign-out awaits its registration', () => {
  it('a token refresh it needed saves nothing once the session is cleared', async () => {
    await saveSessionToken(expiredToken());
    // The promise's executor runs at once, so this placeholder is replaced by the real resolve
    // before anything calls it.
    let registered: () => void = () => {};
    const registering = new Promise<void>((resolve) => (registered = resolve));
    // Not awaited: `logout` has already ended the session once and now stops at the registration,
    // which stays open until `registered` is called.
    const signingOut = logout(
      { design: 'default', resetUserState: () => userState.resetUserState() },
      overrideDeps(logoutDeps(), {
        navigation: ui.navigation,
        holders,
        checkInterstitialAd: async () => {},
        registerDevice: () => registering,
      }),
    );
    // A tab tapped meanwhile asks with the leaving user's token, which has expired.
    await own.control.hold(`${apiPrefix}/session/refresh`);
    // This work starts after the first `endSession`, so it is the second one, after the token is
    // cleared, that has to end it.
    const watched = watchCalls(refreshUserStateDeps());
    void refreshUserState((state) => userState.applyUserState(state), watched.deps).catch(() => {});
    await own.control.waitUntilHeld(`${apiPrefix}/session/refresh`);
    registered();
    await signingOut;
    await own.control.clearRequests();
    await own.control.release(`${apiPrefix}/session/refresh`);
    await watched.settled();
    expect(readSessionToken()).toBe('');
    expect(userState.heartsBalance).toBe(0);
    // Only the refresh was served after the release; the user request was not repeated with a new
    // token.
    expect((await own.control.requests()).map((r) => r.path)).toEqual([`${apiPrefix}/session/refresh`]);
  });
});
