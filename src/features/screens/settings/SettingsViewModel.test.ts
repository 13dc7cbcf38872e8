/*
 * Checks the settings view model's switches, its save on leaving and its e-mail change against a
 * local backend and scripted dialogs. `open` stores the two flags and then makes the view model,
 * which starts from what is stored. `seen` takes both the dialogs shown and the closing of the
 * screen, so its order tells which came first. The bodies received by the backend are read back
 * through `sent`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  readNotificationsEnabled,
  readNotificationsMaster,
  saveNotificationsEnabled,
  saveNotificationsMaster,
  saveSessionToken,
} from '@/app/prefs/preferences';
import { logTesting } from '@/core/log/appLogger';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { buildOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { scriptedDialogs, type ScriptedDialogs } from '../../../../tests/fixtures/scriptedDialogs';
import { settingsDeps, SettingsViewModel } from './SettingsViewModel';

// The settings screen's switches and their save on leaving, against the stand-in.

const own = ownStandIn();
let stack: OperationsStack;
let dialogs: ScriptedDialogs;
let seen: string[];
let stopLog = () => {};

beforeEach(async () => {
  const preferences = new FakePreferences();
  await preferences.load();
  stack = await buildOperationsStack(own.server.url, preferences);
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  seen = [];
  dialogs = scriptedDialogs({ seen });
  stopLog = logTesting.capture().stop;
});
afterEach(() => stopLog());

/**
 * The flags must be stored before the constructor runs. The close callback only adds 'closed' to
 * `seen`, so closing can be checked without a real screen.
 */
async function open(option: boolean, master: boolean): Promise<SettingsViewModel> {
  await saveNotificationsEnabled(option);
  await saveNotificationsMaster(master);
  return new SettingsViewModel(settingsDeps(() => void seen.push('closed'), dialogs, dialogs.stack));
}

/**
 * The bodies of the notification saves the backend received; an empty array means that nothing was
 * sent.
 */
const sent = async () =>
  (await own.control.requests({ method: 'POST', path: '/api/account/notifications' })).map((r) => r.body);

// A body is expected just where the option's flag ends up different from how it started, and
// `tasks` is its final value. Starting with both on, one tap on the master also clears the option,
// so `tasks: false` is sent. Starting with both off, two taps on the master end where they began,
// and nothing is sent.
describe('saveSettingsOnBack', () => {
  it.each([
    { name: 'both off, left at once', option: false, master: false, taps: [], body: null },
    { name: 'master on and off again', option: false, master: false, taps: ['master', 'master'], body: null },
    {
      name: 'option on, master on, master off',
      option: true,
      master: true,
      taps: ['master'],
      body: { tasks: false, rewards: true },
    },
    {
      name: 'option off, master on, option ticked',
      option: false,
      master: true,
      taps: ['option'],
      body: { tasks: true, rewards: true },
    },
    { name: 'option on, master off, unchanged', option: true, master: false, taps: [], body: null },
    {
      name: 'option on, master off, master on and option off',
      option: true,
      master: false,
      taps: ['master', 'option'],
      body: { tasks: false, rewards: true },
    },
  ])('$name', async ({ option, master, taps, body }) => {
    const vm = await open(option, master);
    for (const tap of taps) {
      // Each tap is awaited, so its flag is stored before the next tap begins.
      if (tap === 'master') await vm.toggleNotificationsMaster();
      else await vm.toggleNotificationOption(0);
    }
    await vm.saveSettingsOnBack();
    expect(await sent()).toEqual(body === null ? [] : [body]);
    // With nothing to send there is no loading dialog either, and the screen just closes.
    expect(seen).toEqual(body === null ? ['closed'] : [DialogType.saveSettingsLoading, 'closed']);
    // The loading dialog closed before the screen did.
    expect(dialogs.openKinds()).toEqual([]);
    // Each switch stored its flag at once.
    expect([readNotificationsEnabled(true), readNotificationsMaster()]).toEqual([
      vm.optionFlags[0],
      vm.notificationsMasterOn,
    ]);
  });

  // Each `arrange` makes the save fail in its own way, and all three must end alike: loading
  // dialog, error dialog, closed screen.
  it.each([
    {
      name: 'offline',
      arrange: () => stack.connectivity.setConnected(false),
      told: DialogType.noInternetConnection,
    },
    {
      name: 'a server error',
      arrange: () => own.control.forceStatus('/api/account/notifications', 500),
      told: DialogType.somethingWentWrong,
    },
    {
      name: 'an answer that did not save',
      // The request itself succeeds here; it is the `saved: false` in the answer that has to count
      // as a failure.
      arrange: () => own.control.forceBody('/api/account/notifications', { saved: false }),
      told: DialogType.somethingWentWrong,
    },
  ])(
    'a save failing with $name is told after the loading dialog, then the screen closes',
    async ({ arrange, told }) => {
      const vm = await open(true, true);
      // Makes a change that needs saving; with the flags untouched no request would go out and no
      // failure could show.
      await vm.toggleNotificationsMaster();
      await arrange();
      // The screen closes once the user has read what went wrong, not before.
      const leaving = vm.saveSettingsOnBack();
      // No answer was queued for the error dialog, so it stays open and holds `leaving` back until
      // the test closes it below.
      await expect.poll(() => dialogs.openKinds()).toEqual([told]);
      expect(seen).toEqual([DialogType.saveSettingsLoading, told]);
      dialogs.shown.at(-1)!.close();
      await leaving;
      expect(seen).toEqual([DialogType.saveSettingsLoading, told, 'closed']);
      expect(dialogs.openKinds()).toEqual([]);
      // The choice stays on the device; the next visit starts from it.
      expect([readNotificationsEnabled(true), readNotificationsMaster()]).toEqual([false, false]);
      // Opens a second view model from the stored flags, as a later visit would, and expects the
      // choice that the backend did not take.
      const next = await open(readNotificationsEnabled(true), readNotificationsMaster());
      expect([next.optionFlags, next.notificationsMasterOn]).toEqual([[false], false]);
    },
  );
});

// No address is stored beforehand, so a cancelled prompt leaves the e-mail empty.
describe('changeEmail', () => {
  it.each([
    {
      name: 'a bound address replaces the line',
      answers: [{ confirmed: true, data: 'new@example.com' }],
      email: 'new@example.com',
    },
    { name: 'a cancelled prompt keeps it', answers: [{ confirmed: false }], email: '' },
  ])('$name', async ({ answers, email }) => {
    const vm = await open(false, false);
    dialogs.answer(DialogType.confirmEmailClosable, ...answers);
    dialogs.answer(DialogType.linkAddressSent, { confirmed: true });
    await vm.changeEmail(true);
    // The first dialog shown is the e-mail prompt, and for `changeEmail(true)` the user must be
    // able to dismiss it.
    expect([vm.email, dialogs.shown[0].dismissible]).toEqual([email, true]);
    expect(dialogs.openKinds()).toEqual([]);
  });
});
