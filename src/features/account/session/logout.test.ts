import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdHelper } from '@/app/ads/AdHelper';
import { locator } from '@/app/locator/locator';
import { loadPendingTask, savePendingTask } from '@/app/prefs/pendingTaskStore';
import {
  readDeviceRegistrationPending,
  readEmailWasUpdated,
  readFirstLaunchTime,
  readLastTaskCheckTime,
  readSessionToken,
  saveAppPackageName,
  saveDeviceId,
  saveDeviceRegistrationPending,
  saveEmailWasUpdated,
  saveFirstLaunchTime,
  saveLastTaskCheckTime,
  savePushToken,
  saveSessionToken,
} from '@/app/prefs/preferences';
import { logTesting, type LogEvent } from '@/core/log/appLogger';
import { TargetCounters } from '@/data/models/TargetCounters';
import { RegisterDeviceUseCase } from '@/data/operations/account/RegisterDeviceUseCase';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { SnackbarService } from '@/ui/runtime/SnackbarService';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { installFakePlatform, testAndroidDevice } from '../../../../tests/fixtures/fakePlatform';
import { buildOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { overrideDeps } from '../../../../tests/fixtures/overrideDeps';
import { scriptedDialogs } from '../../../../tests/fixtures/scriptedDialogs';
import { pendingLikeTask } from '../../../../tests/fixtures/pendingTaskFixture';
import { DialogType } from '@/ui/dialogs/DialogType';
import { HomeViewModel, homeTabIconSet } from '@/features/screens/home/HomeViewModel';
import { clearSession, logout, logoutDeps } from './logout';
import { SessionHolders } from '@/features/shared/session/SessionHolders';

const own = ownStandIn();
let stack: OperationsStack;
let fakes: Awaited<ReturnType<typeof installFakePlatform>>;
let navigation: NavigationService;
let log: { events: LogEvent[]; stop: () => void };
/**
 * Read once and set as the clock in each test, so that the new first-launch time can be compared
 * exactly.
 */
const now = Date.now();

beforeEach(async () => {
  fakes = await installFakePlatform();
  fakes.deviceInfo.info = testAndroidDevice('g1');
  const preferences = new FakePreferences();
  await preferences.load();
  stack = await buildOperationsStack(own.server.url, preferences);
  locator.register(RegisterDeviceUseCase, new RegisterDeviceUseCase(stack.settings));
  const snackbars = new SnackbarService();
  navigation = new NavigationService(snackbars);
  // Gives the name back in place of a screen, as these tests look only at the entries and their
  // route names.
  navigation.setRouteResolver((name) => name);
  void navigation.navigateTo('/home-view');
  locator.register(SnackbarService, snackbars);
  locator.register(NavigationService, navigation);
  locator.register(DialogService, new DialogService(navigation));
  locator.register(SessionHolders, new SessionHolders());

  // A signed-in user, registered, with a task waiting for its check.
  await saveAppPackageName('com.heartspromo.app');
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  await savePushToken('push-1');
  await saveDeviceId(5000);
  // The starting values differ from what a logout leaves, so a step left out is noticed: pending
  // goes from false to true, the first launch from 1 to now, the last check from 123 to 0.
  await saveDeviceRegistrationPending(false);
  await saveFirstLaunchTime(1);
  await saveEmailWasUpdated(true);
  await savePendingTask(pendingLikeTask, new TargetCounters(1, 2, 3, null));
  await saveLastTaskCheckTime(123);
  // The AdHelper instance is shared between tests, so its count is set back before the logout
  // raises it to 1.
  AdHelper.instance.opportunities = 0;
  vi.useFakeTimers({ toFake: ['Date'], now });
  log = logTesting.capture();
});
afterEach(() => {
  log.stop();
  vi.useRealTimers();
  fakes.restore();
});

const routes = () => navigation.getEntries().map((entry) => entry.routeName);

/** The default home in the locator's holders list, on the earn tab's neighbour. */
function signedInHome(): HomeViewModel {
  // Starts away from the earn tab, so that the switch back to it can be seen.
  const home = new HomeViewModel();
  home.currentPage = 'OrdersTabView';
  home.setHomeTab2Icons();
  // The test hands logout no home, so joining the holders is what lets the logout reach this one.
  locator.get(SessionHolders).join(home);
  return home;
}

describe('logout', () => {
  it.each([
    { name: 'online', online: true },
    { name: 'offline', online: false },
  ])(
    '$name: clears the session, settles the task, shows the entry screen on the earn page',
    async ({ online }) => {
      // Without a connection the registration fails, and the rest of the logout must still run to
      // its end.
      stack.connectivity.setConnected(online);
      const home = signedInHome();
      const resets: string[] = [];

      await logout({
        design: 'default',
        // Notes the token at the moment of the reset; an empty one shows that the session was
        // cleared first.
        resetUserState: () => resets.push(`token at reset: "${readSessionToken()}"`),
      });

      const registrations = await own.control.requests({ method: 'POST', path: '/api/device' });
      if (online) {
        // Sent before the session was cleared: the leaving user's session, no push token.
        expect(registrations).toHaveLength(1);
        // The stored push token is 'push-1', yet the request carries an empty one. Fields not
        // listed here may be present as well.
        expect(registrations[0]).toMatchObject({
          sessionUser: 'demo',
          body: { device_id: 5000, device: { gsf_id: 'g1', push_token: '' } },
        });
      } else {
        expect(registrations).toEqual([]);
        // The failure ends up in the log and does not reject the logout.
        expect(log.events.map((e) => e.message)).toContain('failed to register device: NetworkFailure');
      }
      expect(fakes.firebase.recorded.events.map((e) => e.name)).toEqual(['logout']);
      expect(resets).toEqual(['token at reset: ""']);
      expect(readSessionToken()).toBe('');
      // True in the online case too, although a registration has just been sent.
      expect(readDeviceRegistrationPending()).toBe(true);
      expect(readFirstLaunchTime()).toBe(now);
      expect(readEmailWasUpdated()).toBe(true);
      expect([loadPendingTask().task.pending, readLastTaskCheckTime()]).toEqual([false, 0]);
      // Replaced, not pushed: the entry screen is the only page.
      expect(routes()).toEqual(['/find-account-view']);
      expect(home.currentPage).toBe('EarnTabView');
      expect(home.tabIcons).toEqual(homeTabIconSet('earn'));
      expect(AdHelper.instance.opportunities).toBe(1);
    },
  );

  it('replaces the home itself, closing what stands above it, and keeps what lies below', async () => {
    // The start of a sign-in below the home, then the home, a page and two dialogs over it.
    navigation.clearStackAndShowUntyped('/find-account-view');
    void navigation.pushUntyped('/home-view');
    // Taken now, while the home is still the last entry; the next push puts another page on top.
    const home = navigation.getEntries().at(-1)!.handle;
    void navigation.pushUntyped('/order-info-view');
    const dialogs = scriptedDialogs({ navigation });
    const prompt = dialogs.showDialogOfKind(DialogType.confirmEmailClosable);
    const banned = dialogs.showDialogOfKind(DialogType.yourAccountIsBanned);
    await logout(
      { design: 'default', resetUserState: () => {} },
      overrideDeps(logoutDeps(), { homeEntry: () => home }),
    );
    // Of five entries, the sign-in page at the bottom stays, the home is replaced, and the order
    // page and both dialogs are closed, which leaves two pages.
    expect(routes()).toEqual(['/find-account-view', '/find-account-view']);
    expect(navigation.getEntries().map((entry) => entry.kind)).toEqual(['page', 'page']);
    // Closing a dialog settles its result with undefined, so code awaiting one is not left
    // hanging.
    await expect(Promise.all([prompt.result, banned.result])).resolves.toEqual([undefined, undefined]);
  });

  it('clears the session alone, keeping the rest of the store', async () => {
    await clearSession(logoutDeps());
    expect([readSessionToken(), readDeviceRegistrationPending(), readFirstLaunchTime()]).toEqual([
      '',
      true,
      now,
    ]);
    // The task still waits and the last check is still 123, whereas the whole logout ends with
    // false and 0.
    expect([loadPendingTask().task.pending, readLastTaskCheckTime(), readEmailWasUpdated()]).toEqual([
      true,
      123,
      true,
    ]);
  });
});
