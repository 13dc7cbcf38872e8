import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { loadPendingTask, savePendingTask, setTaskPending } from '@/app/prefs/pendingTaskStore';
import {
  readDeviceRegistrationPending,
  readLastTaskCheckTime,
  readSessionToken,
  saveDeviceRegistrationPending,
  saveLastTaskCheckTime,
  saveSessionToken,
  saveSupportEmail,
} from '@/app/prefs/preferences';
import { logTesting } from '@/core/log/appLogger';
import { CurrentTask } from '@/data/models/CurrentTask';
import { OrderType } from '@/data/models/OrderType';
import { TargetCounters } from '@/data/models/TargetCounters';
import { DeleteAccountUseCase } from '@/data/operations/account/DeleteAccountUseCase';
import { registerDevice } from '@/features/account/device-registration/registerDevice';
import { HomeNewDesign1ViewModel } from '@/features/screens/home-new-design-1/HomeNewDesign1ViewModel';
import { homeStartupUseCases } from '@/features/screens/home/homeStartupSteps';
import { locator } from '@/app/locator/locator';
import { FakePreferences } from '@/platform/preferences/fake';
import type { SignOutDeps } from '@/ui/dialogs/accountActions';
import {
  confirmDeleteAccountDesign2,
  confirmLogoutDesign2,
  contactSupportByMail,
  type SettingsMenuServices,
} from '@/ui/dialogs/bodies/settingsMenuDesign2Actions';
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
import { settingsNewDesign1Deps, SettingsNewDesign1ViewModel } from './SettingsNewDesign1ViewModel';

// The sign-outs of designs 1 and 2 against the stand-in: each step in its order, what each
// leaves stored, and where the navigation stack ends.

const own = ownStandIn();
let navigation: NavigationService;
let dialogs: ScriptedDialogs;
let seen: string[];
let restorePlatform = () => {};
let stopLog = () => {};

const task = new CurrentTask(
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

beforeEach(async () => {
  const fakes = await installFakePlatform();
  restorePlatform = fakes.restore;
  const preferences = new FakePreferences();
  await preferences.load();
  await buildOperationsStack(own.server.url, preferences);
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  await saveDeviceRegistrationPending(false);
  await savePendingTask(task, new TargetCounters(1, 2, 3, 4));
  await saveLastTaskCheckTime(77);
  navigation = testNavigation().navigation;
  seen = [];
  dialogs = scriptedDialogs({ navigation, seen });
  stopLog = logTesting.capture().stop;
});
afterEach(() => {
  stopLog();
  restorePlatform();
});

/** The real steps, each recorded as it starts. */
const recordedSignOut = (): SignOutDeps => ({
  logAnalyticsEvent: async (event) => void seen.push('event ' + event),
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
const recordedRegistration = async () => {
  seen.push('register');
  await registerDevice(false);
};
const reset = () => void seen.push('reset');
const routes = () => navigation.getEntries().map((entry) => entry.routeName);
const signOutSteps = [
  'event ' + AnalyticsEvent.logout,
  'register',
  'token',
  'pending',
  'task',
  'check time',
  'reset',
];

/** Design 1's home on the stack with a page above it, and the menu's view model. */
function design1(): {
  menu: SettingsNewDesign1ViewModel;
  homeEntry: EntryHandle;
  home: HomeNewDesign1ViewModel;
} {
  void navigation.pushUntyped('/home-new-design-1-view');
  const homeEntry = navigation.getEntries().at(-1)!.handle;
  void navigation.pushUntyped('/above-the-home');
  const home = new HomeNewDesign1ViewModel({
    dialogs,
    snackbars: testNavigation().snackbars,
    navigation,
    useCases: homeStartupUseCases(),
  });
  home.selectHomeNewDesign1PageB();
  const menu = new SettingsNewDesign1ViewModel(
    overrideDeps(settingsNewDesign1Deps(dialogs, navigation), {
      home,
      registerDevice: recordedRegistration,
      signOut: recordedSignOut(),
    }),
  );
  return { menu, homeEntry, home };
}

function design2(): SettingsMenuServices {
  void navigation.pushUntyped('/home-view-new-design-2-view');
  dialogs.showDialogOfKind(DialogType.settingsNewDesign2);
  return {
    dialogService: dialogs,
    navigationService: navigation,
    registerDevice: recordedRegistration,
    deleteAccountUseCase: locator.get(DeleteAccountUseCase),
    resetUserState: reset,
    signOut: recordedSignOut(),
  };
}

describe('the sign-out of each design', () => {
  it.each([
    {
      name: 'design 1 logout',
      run: async () => {
        const { menu, homeEntry, home } = design1();
        dialogs.answer(DialogType.logoutNewDesign1, { confirmed: true });
        await menu.confirmLogoutDesign1(homeEntry, reset);
        return home.currentPage;
      },
      first: DialogType.logoutNewDesign1,
      // The home's own entry gives way; the page above it stays above.
      stack: ['/root', '/signup-new-design-1-view', '/above-the-home'],
    },
    {
      name: 'design 1 deletion',
      deletes: true,
      run: async () => {
        const { menu, homeEntry, home } = design1();
        dialogs.answer(DialogType.deleteAccountNewDesign1, { confirmed: true });
        await menu.confirmDeleteAccountDesign1(homeEntry, reset);
        return home.currentPage;
      },
      first: DialogType.deleteAccountNewDesign1,
      stack: ['/root', '/signup-new-design-1-view', '/above-the-home'],
    },
    {
      name: 'design 2 logout',
      run: async () => {
        const services = design2();
        dialogs.answer(DialogType.logoutNewDesign2, { confirmed: true });
        await confirmLogoutDesign2(services);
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
    if (deletes) await own.control.forceBody('/api/account', { ok: true }, { method: 'DELETE' });
    const page = await run();
    expect(seen.filter((step) => step !== DialogType.settingsNewDesign2)).toEqual([first, ...signOutSteps]);
    expect(routes()).toEqual(stack);
    if (page !== null) expect(page).toBe('PopularHashtagsView');
    expect([
      readSessionToken(),
      readDeviceRegistrationPending(),
      loadPendingTask().task.pending,
      readLastTaskCheckTime(),
    ]).toEqual(['', true, false, 0]);
    // The registration went out while the leaving session still stood.
    const devices = await own.control.requests({ method: 'POST', path: '/api/device' });
    expect(devices.map((request) => request.sessionUser)).toEqual(['demo']);
  });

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
    dialogs.answer(kind, { confirmed: confirm === true });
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
    expect(dialogs.kinds().filter((k) => k !== DialogType.settingsNewDesign2)).toEqual([kind, ...told]);
    expect(readSessionToken()).not.toBe('');
    expect(seen).not.toContain('register');
  });
});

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
    await contactSupportByMail(dialogs, async (link) => void links.push(link));
    expect([links, dialogs.kinds()]).toEqual([opened, told]);
  });
});
