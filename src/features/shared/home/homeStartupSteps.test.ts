import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  readEmail,
  saveEmail,
  saveMaintenanceEndTime,
  saveMaintenanceStartTime,
  saveSessionToken,
} from '@/app/prefs/preferences';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import { buildOperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import {
  scriptedDialogs,
  testNavigation,
  type ScriptedDialogs,
} from '../../../../tests/fixtures/scriptedDialogs';
import {
  homeStartupUseCases,
  isMaintenanceDue,
  maintenanceStartText,
  runStartCheck,
  showMaintenanceWarning,
} from './homeStartupSteps';

// The steps over the stand-in, with dialogs answered from a script.
const own = ownStandIn();
/**
 * A no-op until the set-up replaces it, so the clean-up has something to call even when the first
 * installation fails.
 */
let restorePlatform = () => {};
let dialogs: ScriptedDialogs;

beforeEach(async () => {
  restorePlatform = (await installFakePlatform()).restore;
  const preferences = new FakePreferences();
  await preferences.load();
  await buildOperationsStack(own.server.url, preferences);
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  dialogs = scriptedDialogs({ navigation: testNavigation().navigation });
});
afterEach(() => restorePlatform());

const kinds = () => dialogs.kinds();
/**
 * A fixed instant, passed where the warning would default to `Date.now()`, so the boundary rows
 * don't depend on when they run.
 */
const now = Date.UTC(2026, 0, 1, 12);
const second = 1000;

describe('maintenance warning', () => {
  // The hour is a floored quotient: 3599 s ahead gives 0 and warns, 3600 s gives 1 and does not. A
  // start equal to now fails the strict comparison before that, and -1 means none is planned.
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
    dialogs.answer(DialogType.repairInProgress, undefined);
    await showMaintenanceWarning(dialogs, now);
    expect(kinds()).toEqual(warns ? [DialogType.repairInProgress] : []);
    expect(dialogs.openKinds()).toEqual([]);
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
    // An older address is stored first, so the rows that must not save can show it unchanged.
    await saveEmail('old@b.example');
    await own.control.forceStatus('/api/start', status, body);
    const result = await runStartCheck(homeStartupUseCases());
    // 'maintenance' in the table is a marker for the fixed text; the other rows compare the answer
    // as it stands.
    expect(result).toBe(answer === 'maintenance' ? maintenanceStartText() : answer);
    expect(readEmail()).toBe(saved);
  });
});
