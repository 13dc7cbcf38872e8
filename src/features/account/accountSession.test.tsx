import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import { locator } from '@/app/locator/locator';
import {
  readDeviceId,
  readDeviceRegistrationPending,
  readLinkedUserName,
  readRatingGiftAmount,
  readStoredHeartsBalance,
  saveAppPackageName,
  saveAppTitle,
  saveAppVersion,
  saveDeviceId,
  saveDeviceRegistrationPending,
  saveLinkedUserName,
  savePushToken,
  saveRatingGiftAmount,
  saveSessionToken,
  saveSupportEmail,
} from '@/app/prefs/preferences';
import { logTesting, type LogEvent } from '@/core/log/appLogger';
import {
  BannedFailure,
  MaintenanceFailure,
  NetworkFailure,
  ServerFailure,
  type Failure,
} from '@/data/failures/Failure';
import { UserState } from '@/data/models/UserState';
import { UserStatus } from '@/data/models/UserStatus';
import { GetUserStateUseCase } from '@/data/operations/account/GetUserStateUseCase';
import { RegisterDeviceUseCase } from '@/data/operations/account/RegisterDeviceUseCase';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import { dialogCatalogue } from '@/ui/dialogs/dialogCatalogue';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { NavigatorView } from '@/ui/runtime/NavigatorView';
import { issueSessionToken } from '../../../sandbox/backend/session';
import { installFakePlatform, testAndroidDevice } from '../../../tests/fixtures/fakePlatform';
import { buildOperationsStack, type OperationsStack } from '../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../tests/fixtures/ownStandIn';
import { bannedDialogDeps, showBannedDialog } from './banned/showBannedDialog';
import { registerDevice, registerDeviceDeps } from './device-registration/registerDevice';
import { refreshUserState, refreshUserStateDeps } from './user-state/refreshUserState';
import { homeStartupUseCases, registerDeviceWhenPending } from '@/features/shared/home/homeStartupSteps';

const own = ownStandIn();
let stack: OperationsStack;
let fakes: Awaited<ReturnType<typeof installFakePlatform>>;
let log: { events: LogEvent[]; stop: () => void };

const demoToken = () => issueSessionToken({ id: 1, userName: 'demo' });
const bannedToken = () => issueSessionToken({ id: 3, userName: 'banned' });
/**
 * Filters at call time, so it has to be called after the step that logs. It reads whichever
 * capture `log` holds, which is a new one for each test.
 */
const warnings = () => log.events.filter((e) => e.level === 'warning').map((e) => e.message);

beforeEach(async () => {
  fakes = await installFakePlatform();
  fakes.deviceInfo.info = testAndroidDevice(null);
  const preferences = new FakePreferences();
  await preferences.load();
  stack = await buildOperationsStack(own.server.url, preferences);
  // Registered again for each test, so that a use case taken from the locator works on this test's
  // stack. Otherwise a change such as `stack.connectivity.setConnected(false)` would not reach it.
  locator.register(GetUserStateUseCase, new GetUserStateUseCase(stack.user));
  locator.register(RegisterDeviceUseCase, new RegisterDeviceUseCase(stack.settings));
  await saveSessionToken(demoToken());
  // Capturing starts last, which keeps anything logged by the setup above out of `warnings()`.
  log = logTesting.capture();
});
// The dialog tests search the whole document, so `cleanup` has to unmount the rendered tree; a
// dialog left over from one test could otherwise be found by the next.
afterEach(() => {
  log.stop();
  fakes.restore();
  cleanup();
});

describe('refreshUserState', () => {
  it('hands the state to the handler, then stores the gift amount, then the linked name, each awaited', async () => {
    const seen: string[] = [];
    const deps = refreshUserStateDeps();
    // The starting balance 0 and gift 7 differ from the 500 and 50 that the backend answers, so
    // the last assertion can tell which fields `applyUserState` changed.
    const shared = UserState.initUserState(0, 7, '', UserStatus.unknown);
    await refreshUserState(
      async (state) => {
        // The use case stored the balance before anyone applied the answer.
        seen.push(`handler, stored balance ${readStoredHeartsBalance() === state.heartsBalance}`);
        // A handler that finishes a macrotask later still comes before both writes.
        await new Promise((resolve) => setTimeout(resolve, 0));
        shared.applyUserState(state);
        seen.push('applied');
      },
      {
        ...deps,
        // Each wrapper does the real write first and records it afterwards, so an entry in `seen`
        // means the write has finished, not just begun.
        saveRatingGiftAmount: async (amount) => {
          await saveRatingGiftAmount(amount);
          seen.push(`gift ${amount}`);
        },
        saveLinkedUserName: async (name) => {
          await saveLinkedUserName(name);
          seen.push(`name ${name}`);
        },
      },
    );
    expect(seen).toEqual(['handler, stored balance true', 'applied', 'gift 50', 'name hearts.demo']);
    expect([readRatingGiftAmount(), readLinkedUserName()]).toEqual([50, 'hearts.demo']);
    // The shared state takes the balance and the name, but keeps its own gift amount.
    expect([shared.heartsBalance, shared.userName, shared.ratingGiftAmount]).toEqual([500, 'hearts.demo', 7]);
  });

  it.each<{ name: string; arrange: () => Promise<unknown>; failure: new () => Failure }>([
    {
      name: 'a server error',
      arrange: () => own.control.forceStatus('/api/user', 500),
      failure: ServerFailure,
    },
    {
      name: 'a maintenance',
      arrange: () => own.control.forceStatus('/api/user', 503, { maintenance_end: 9 }),
      failure: MaintenanceFailure,
    },
    {
      name: 'no network',
      arrange: async () => stack.connectivity.setConnected(false),
      failure: NetworkFailure,
    },
    { name: 'a banned account', arrange: () => saveSessionToken(bannedToken()), failure: BannedFailure },
    {
      name: 'an answer that does not parse',
      // The balance is text here, and an answer that cannot be parsed comes out as the same
      // `ServerFailure` as a plain 500.
      arrange: () => own.control.forceBody('/api/user', { balance: 'many', flags: {} }),
      failure: ServerFailure,
    },
  ])('throws the failure of $name and stores nothing', async ({ arrange, failure }) => {
    // Known values go in before the failure is arranged. Reading 3 and 'before' back shows that
    // neither was overwritten, and the balance still at 0 shows that the use case stored nothing
    // either.
    await saveRatingGiftAmount(3);
    await saveLinkedUserName('before');
    await arrange();
    const handled: UserState[] = [];
    // The `catch` turns the rejection into a value. If the refresh resolved instead, `thrown`
    // would be undefined and the `toBeInstanceOf` check would fail.
    const thrown = await refreshUserState((state) => void handled.push(state)).catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(failure);
    expect(handled).toEqual([]);
    expect([readRatingGiftAmount(), readLinkedUserName(), readStoredHeartsBalance()]).toEqual([
      3,
      'before',
      0,
    ]);
  });
});

describe('showBannedDialog after a banned answer', () => {
  let navigation: NavigationService;

  beforeEach(async () => {
    // This runs after the outer setup, so the banned token replaces the demo one.
    await saveSessionToken(bannedToken());
    await saveSupportEmail('support@heartspromo.example');
    await saveAppTitle('Hearts Promo');
    navigation = new NavigationService();
    navigation.setRouteResolver(() => <p>page</p>);
    const dialogs = new DialogService(navigation);
    dialogs.registerBuilders(dialogCatalogue());
    locator.register(DialogService, dialogs);
    // The navigator has to be mounted, because the tests find and click the dialogs in the DOM.
    render(<NavigatorView navigation={navigation} />);
    act(() => void navigation.navigateTo('/home-view'));
  });

  /** The refresh finds the account banned, and the dialog opens as the task list opens it. */
  async function bannedDialog(seen: string[], deps = bannedDialogDeps()) {
    const thrown = await refreshUserState(() => undefined).catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(BannedFailure);
    // Not awaited, because the answer settles only once the dialog is closed; waiting here would
    // block the test before it could press a button.
    const answer = showBannedDialog({
      ...deps,
      // Both wrappers push to the same array before they pass the call on, so `seen` holds the
      // order of the calls while the fake platform still receives them.
      logAnalyticsEvent: async (event) => {
        seen.push(event);
        await logAnalyticsEvent(event);
      },
      openUrl: async (link) => {
        seen.push(link);
        return deps.openUrl(link);
      },
    });
    const body = await waitFor(() => {
      const found = document.querySelector(`[data-dialog-kind="${DialogType.yourAccountIsBanned}"]`);
      expect(found).not.toBeNull();
      return found as HTMLElement;
    });
    // The pending answer travels inside an object. An async function that returned the promise
    // itself would wait for it to settle, and the caller would never get the dialog to close it.
    return {
      answer,
      // Searches inside this dialog alone, so a button of the same name in another dialog is not
      // picked up.
      button: (name: string) => body.querySelector(`[data-dialog-button="${name}"]`) as HTMLElement,
    };
  }

  it.each([
    {
      name: 'the primary button',
      close: (d: { button: (n: string) => HTMLElement }) => fireEvent.click(d.button('primary')),
    },
    { name: 'the back key', close: () => void navigation.handleBackKey() },
  ])('answers false for $name, and writes no mail', async ({ close }) => {
    const seen: string[] = [];
    const dialog = await bannedDialog(seen);
    act(() => close(dialog));
    await expect(dialog.answer).resolves.toBe(false);
    expect(seen).toEqual([]);
    expect(fakes.urlLauncher.opened).toEqual([]);
  });

  it('answers true for the secondary button, sending the event before the mail opens', async () => {
    const seen: string[] = [];
    const dialog = await bannedDialog(seen);
    act(() => fireEvent.click(dialog.button('secondary')));
    await expect(dialog.answer).resolves.toBe(true);
    // The stored title 'Hearts Promo' followed by ' Support' makes the subject, with each space
    // encoded as %20; the body stays empty.
    const mail = 'mailto:support@heartspromo.example?body=&subject=Hearts%20Promo%20Support';
    expect(seen).toEqual([AnalyticsEvent.sendSupportMessage, mail]);
    expect(fakes.urlLauncher.opened).toEqual([mail]);
    // The wrapper called the real `logAnalyticsEvent`, so the event also arrives at the fake
    // Firebase, under its recorded name.
    expect(fakes.firebase.recorded.events.map((e) => e.name)).toEqual(['send_support_message']);
  });

  it.each([
    {
      name: 'a support address it refuses',
      // In a mailto link the text after the question mark is read as header fields, so this
      // address would add a cc recipient. It is refused and no link is opened.
      arrange: () => saveSupportEmail('support@x.example?cc=all@x.example'),
      warning: 'showBannedDialog: no valid support address is stored',
      opened: 0,
      told: true,
    },
    {
      name: 'no support address',
      arrange: () => saveSupportEmail(''),
      warning: 'showBannedDialog: no valid support address is stored',
      opened: 0,
      told: true,
    },
    {
      name: 'a launch that fails',
      // The fake launcher still records the link before failing, hence one opened entry. The user
      // gets no second dialog in this case, only the warning is logged.
      arrange: async () => void (fakes.urlLauncher.failure = new Error('no mail app')),
      warning: 'showBannedDialog: the mail app could not be opened: Error: no mail app',
      opened: 1,
      told: false,
    },
  ])('still answers true after $name, with a warning', async ({ arrange, warning, opened, told }) => {
    // Runs after the group's setup, so an address saved here replaces the valid one before the
    // dialog is opened.
    await arrange();
    const dialog = await bannedDialog([]);
    act(() => fireEvent.click(dialog.button('secondary')));
    const wrong = `[data-dialog-kind="${DialogType.somethingWentWrong}"]`;
    if (told) {
      // The user is told the mail cannot be written; the answer follows once that closes.
      const shown = await waitFor(() => {
        const found = document.querySelector(wrong);
        expect(found).not.toBeNull();
        return found as HTMLElement;
      });
      act(() => fireEvent.click(shown.querySelector('[data-dialog-button]') as HTMLElement));
    }
    await expect(dialog.answer).resolves.toBe(true);
    // Covers both kinds of row: where the user was told, the error dialog has closed again; where
    // the launch failed, none is showing.
    expect(document.querySelector(wrong) !== null).toBe(false);
    expect(warnings()).toContain(warning);
    expect(fakes.urlLauncher.opened).toHaveLength(opened);
  });
});

describe('registerDevice', () => {
  beforeEach(async () => {
    await saveAppPackageName('com.heartspromo.app');
    await saveAppVersion('1.0.0');
    await savePushToken('push-1');
  });

  const registrations = () => own.control.requests({ method: 'POST', path: '/api/device' });

  // 'push-1' is stored in both rows. With `false` the field is still sent, but as an empty string.
  it.each([
    { sendPushToken: true, pushToken: 'push-1' },
    { sendPushToken: false, pushToken: '' },
  ])(
    'sends the push token: $sendPushToken; a first registration sends no id and saves the new one',
    async (row) => {
      await registerDevice(row.sendPushToken);
      const [request] = await registrations();
      expect(request.body).toMatchObject({
        device_id: null,
        package: 'com.heartspromo.app',
        version: '1.0.0',
        device: { gsf_id: null, android_id: 'a1', abis: '[arm64-v8a]', push_token: row.pushToken },
      });
      // No id was stored beforehand, so null went out, and the 5000 read back comes from the
      // backend's answer.
      expect(readDeviceId()).toBe(5000);
      expect(readDeviceRegistrationPending()).toBe(false);
    },
  );

  it('saves the id only when the backend answers another one', async () => {
    await saveDeviceId(77);
    const saved: number[] = [];
    // The replaced `saveDeviceId` only records. With 77 sent and 77 answered it is not called, and
    // the pending flag is cleared all the same.
    await registerDevice(true, { ...registerDeviceDeps(), saveDeviceId: async (id) => void saved.push(id) });
    expect((await registrations())[0].body).toMatchObject({ device_id: 77 });
    expect(saved).toEqual([]);
    expect(readDeviceRegistrationPending()).toBe(false);
  });

  // Each case leaves the pending flag set and resolves: a registration never ends a start-up.
  it.each<{
    name: string;
    arrange: () => unknown;
    deps?: Partial<ReturnType<typeof registerDeviceDeps>>;
    /**
     * The end of the warning text. For a thrown error this is its class name and not its message:
     * the 'disk full' `TypeError` is logged as 'TypeError'.
     */
    logged: string;
  }>([
    { name: 'no network', arrange: () => stack.connectivity.setConnected(false), logged: 'NetworkFailure' },
    {
      name: 'a server error',
      arrange: () => own.control.forceStatus('/api/device', 500),
      logged: 'ServerFailure',
    },
    {
      name: 'a device that is not Android',
      arrange: () => (fakes.deviceInfo.info = { kind: 'other', platform: 'web' }),
      logged: 'no device info',
    },
    {
      name: 'a failed id save',
      // Nothing to arrange, since the failure sits in `deps`. The two failing saves throw
      // different error classes, so the logged name tells which of them failed.
      arrange: () => undefined,
      deps: { saveDeviceId: () => Promise.reject(new TypeError('disk full')) },
      logged: 'TypeError',
    },
    {
      name: 'a failed flag save',
      arrange: () => undefined,
      deps: { saveDeviceRegistrationPending: () => Promise.reject(new RangeError('disk full')) },
      logged: 'RangeError',
    },
  ])(
    'logs $name as "failed to register device: $logged" and keeps the flag',
    async ({ arrange, deps, logged }) => {
      // Set through the real preference before anything fails, so reading true at the end means
      // that the failed registration did not clear it.
      await saveDeviceRegistrationPending(true);
      await arrange();
      const base = registerDeviceDeps();
      // The row's `deps` are spread last and win over the defaults; for rows without any,
      // spreading undefined adds nothing.
      await expect(registerDevice(true, { ...base, ...deps })).resolves.toBeUndefined();
      expect(warnings()).toContain('failed to register device: ' + logged);
      expect(readDeviceRegistrationPending()).toBe(true);
    },
  );

  // One test covers both flag values in turn. The count goes from 0 to 1, so the single request
  // belongs to the second call, which also clears the flag so that a later start-up does not
  // register again.
  it('registers at start-up only while the flag asks for it', async () => {
    await saveDeviceRegistrationPending(false);
    await registerDeviceWhenPending(homeStartupUseCases());
    expect(await registrations()).toEqual([]);
    await saveDeviceRegistrationPending(true);
    await registerDeviceWhenPending(homeStartupUseCases());
    expect(await registrations()).toHaveLength(1);
    expect(readDeviceRegistrationPending()).toBe(false);
  });
});
