/*
 * Tests the sign-in and sign-up view models of both designs without rendering a screen. Each test
 * makes its form from a factory, drives it through its public methods, and then checks the flags,
 * the recorded dialogs, the analytics events and the navigation stack. The first groups feed texts
 * and failures straight into the form; the last one runs the real use cases against a local server
 * and reads the stored session back. The shared variables are replaced before each test, so forms,
 * dependencies and expectations must be built inside a test, never at module load.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { readSessionToken, readSignInIdentity, saveAppPackageName } from '@/app/prefs/preferences';
import { ErrorType } from '@/app/routes/ErrorType';
import { HomeNewDesign1ViewArguments } from '@/app/routes/HomeNewDesign1ViewArguments';
import { logTesting, type LogEvent } from '@/core/log/appLogger';
import {
  BannedFailure,
  MaintenanceFailure,
  NameTakenFailure,
  NetworkFailure,
  ServerFailure,
  UnknownNameFailure,
  WrongCredentialsFailure,
  type Failure,
} from '@/data/failures/Failure';
import { RegistrationResult } from '@/data/models/RegistrationResult';
import { RegisterWithTokenUseCase } from '@/data/operations/account/RegisterWithTokenUseCase';
import { SignInWithTokenUseCase } from '@/data/operations/account/SignInWithTokenUseCase';
import { SignUpNewDesign1ViewModel } from '@/features/account/sign-up/SignUpNewDesign1ViewModel';
import { SignUpNewDesign2ViewModel } from '@/features/account/sign-up/SignUpNewDesign2ViewModel';
import type { SignUpDeps, SignUpViewModel } from '@/features/account/sign-up/SignUpViewModel';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import { DialogType } from '@/ui/dialogs/DialogType';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { texts } from '@/ui/texts/LocalizedTexts';
import { buildOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import {
  scriptedDialogs,
  type ScriptedDialogs,
  type ShownDialog,
} from '../../../../tests/fixtures/scriptedDialogs';
import { SignInNewDesign1ViewModel } from './SignInNewDesign1ViewModel';
import { SignInNewDesign2ViewModel } from './SignInNewDesign2ViewModel';
import type { SignInDeps, SignInViewModel } from './SignInViewModel';
import type { StoredStartState } from './startProblem';

// The forms run on a real navigation stack and the scripted dialog service, which records
// every dialog shown with its data (the forms never await them).
let navigation: NavigationService;
let dialogs: ScriptedDialogs;
let shown: ShownDialog[];
let events: AnalyticsEvent[];
let startState: StoredStartState;
let log: { events: LogEvent[]; stop: () => void };
let stack: OperationsStack;

/**
 * Called once for the whole file, while the operations stack below is rebuilt against its address
 * for every test.
 */
const own = ownStandIn();

// Order matters: the preferences are loaded before the stack is built on them, and the route
// resolver is set before the first push. The pushed sign-up screen gives the stack an entry, so a
// test can tell "stayed here" from "home replaced everything".
beforeEach(async () => {
  const preferences = new FakePreferences();
  await preferences.load();
  stack = await buildOperationsStack(own.server.url, preferences);
  await saveAppPackageName('com.heartspromo.app');
  navigation = new NavigationService();
  navigation.setRouteResolver(() => 'page');
  void navigation.pushUntyped('/signup-new-design-1-view');
  dialogs = scriptedDialogs({ navigation });
  // This is the live list, so dialogs shown later in the test appear in it without reading it
  // again.
  shown = dialogs.shown;
  events = [];
  // A start without problems: no clock flag, and build 40 is above the minimum of 30. Cases
  // override single fields of it.
  startState = { incorrectTime: false, build: '40', minimumBuild: '30' };
  log = logTesting.capture();
});

// Each test starts its own log capture, so each one has to end it too.
afterEach(() => log.stop());

/**
 * A function, because `navigation` and `dialogs` get new values before each test; an object made
 * at module load would hold undefined for both.
 */
const common = () => ({
  navigation,
  dialogs,
  // Records the event and resolves at once; the tests of a failing event replace this member with
  // one that rejects.
  logAnalyticsEvent: (event: AnalyticsEvent) => {
    events.push(event);
    return Promise.resolve();
  },
  // The same end time stands in `maintenanceData` and in the forced 503 answer, so the three have
  // to change together.
  readMaintenanceEndTime: () => 1_900_000_000_000,
});

/**
 * The use case is a plain value here, where the view model's default dependencies look it up in
 * the locator at each access.
 */
const signInDeps = (): SignInDeps => ({
  ...common(),
  signInWithToken: new SignInWithTokenUseCase(stack.auth),
  // Reads the variable when called, so a test can replace `startState` even after its form is
  // made.
  readStartState: () => startState,
});

const signUpDeps = (): SignUpDeps => ({
  ...common(),
  registerWithToken: new RegisterWithTokenUseCase(stack.auth),
});

/**
 * Factories rather than forms: the table is evaluated while tests are collected, before
 * `beforeEach` has set the stack that the use cases need.
 */
const signIns: [string, () => SignInViewModel][] = [
  ['design 1', () => new SignInNewDesign1ViewModel(signInDeps())],
  ['design 2', () => new SignInNewDesign2ViewModel(signInDeps())],
];
const signUps: [string, () => SignUpViewModel][] = [
  ['design 1', () => new SignUpNewDesign1ViewModel(signUpDeps())],
  ['design 2', () => new SignUpNewDesign2ViewModel(signUpDeps())],
];

/**
 * Undefined on an empty stack, hence the `?.` where it is used.
 */
const top = () => navigation.getEntries().at(-1);
/**
 * Reads the captured events afresh at each call, which lets `expect.poll` repeat it until a
 * warning arrives.
 */
const warnings = () => log.events.filter((e) => e.level === 'warning').map((e) => e.message);

/**
 * Sign-up forms read their text from their controllers, so the text has to be set before the
 * change method is called. Sign-in forms take the text as an argument and need no such helper.
 */
function typeInto(form: SignUpViewModel, name: string, password: string): void {
  form.nameController.setText(name);
  form.changeName();
  form.passwordController.setText(password);
  form.changePassword();
}

describe('form validity', () => {
  it.each([
    { name: 'a', password: '', nameError: false, valid: false },
    { name: '', password: 'p', nameError: false, valid: false },
    { name: 'a', password: 'p', nameError: false, valid: true },
    { name: 'a', password: 'pppppp', nameError: false, valid: true },
    { name: 'a', password: 'ppppppp', nameError: true, valid: false },
  ])('sign-in: name "$name", password "$password", name error $nameError: $valid', (c) => {
    for (const [, make] of signIns) {
      const form = make();
      form.changeName(c.name);
      form.changePassword(c.password);
      // Set after `changeName`, which clears the flag whenever the stored name changes; set
      // earlier, the last case would lose its error and count as valid.
      form.nameError = c.nameError;
      expect(form.isSignInFormValid()).toBe(c.valid);
    }
  });

  it('sign-in: a refused password leaves the button enabled', () => {
    const form = signIns[0][1]();
    form.changeName('a');
    form.changePassword('p');
    form.handleAuthFailure(new WrongCredentialsFailure());
    expect(form.passwordError).toBe(true);
    // Validity reads `nameError` but not `passwordError`, so the same password can be sent again
    // without an edit.
    expect(form.isSignInFormValid()).toBe(true);
  });

  it.each([
    { name: 'bob', password: '', valid: false, tooShort: false },
    { name: 'bob', password: 'p', valid: false, tooShort: true },
    { name: 'bob', password: 'pppppp', valid: false, tooShort: true },
    { name: 'bob', password: 'ppppppp', valid: true, tooShort: false },
    // Seven UTF-16 code units: three emoji of two and one letter.
    { name: 'bob', password: '😀😀😀p', valid: true, tooShort: false },
    { name: '', password: 'ppppppp', valid: false, tooShort: false },
    { name: '   ', password: 'ppppppp', valid: false, tooShort: false },
  ])('sign-up: name "$name", password "$password": valid $valid, too short $tooShort', (c) => {
    for (const [, make] of signUps) {
      const form = make();
      typeInto(form, c.name, c.password);
      expect(form.isSignUpFormValid()).toBe(c.valid);
      // Too short is not the opposite of valid: an empty password is invalid yet not called too
      // short, six characters are both, and seven pass.
      expect(form.isPasswordTooShort).toBe(c.tooShort);
    }
  });

  it('sign-up: a shown message disables the button until the name changes', () => {
    const form = signUps[0][1]();
    typeInto(form, 'bob', 'ppppppp');
    form.handleSignUpFailure(new NameTakenFailure());
    expect(form.isSignUpFormValid()).toBe(false);
    // 'bob ' is trimmed to the stored 'bob', so it is no change and the message stays; 'bobby' is
    // a new name and clears it.
    form.nameController.setText('bob ');
    form.changeName();
    expect(form.formMessageShown).toBe(true);
    form.nameController.setText('bobby');
    form.changeName();
    expect(form.isSignUpFormValid()).toBe(true);
  });
});

describe('changeName', () => {
  it.each([
    { typed: '  bob  ', stored: 'bob' },
    { typed: 'a b', stored: 'a b' },
    { typed: '@bob', stored: 'bob' },
    { typed: '  @bob', stored: 'bob' },
    // One character goes, and what follows is not trimmed again.
    { typed: '@@bob', stored: '@bob' },
    { typed: '@ bob', stored: ' bob' },
    { typed: 'bob@', stored: 'bob@' },
    { typed: '   ', stored: '' },
  ])('"$typed" is stored as "$stored"', ({ typed, stored }) => {
    // Takes sign-in from design 1 and sign-up from design 2, holding both kinds of form to one
    // normalising rule.
    const signIn = signIns[0][1]();
    signIn.changeName(typed);
    expect(signIn.name).toBe(stored);
    const signUp = signUps[1][1]();
    signUp.nameController.setText(typed);
    signUp.changeName();
    expect(signUp.name).toBe(stored);
  });

  it('an equal result neither notifies nor clears the name error', () => {
    const form = signIns[1][1]();
    form.changeName('bob');
    form.handleAuthFailure(new UnknownNameFailure());
    // Counting starts after the failure, whose own notification would otherwise make the first
    // count 1.
    let notified = 0;
    form.subscribe(() => notified++);
    // Trimmed to the stored 'bob', so `changeName` returns before it clears the flag or notifies.
    form.changeName(' bob ');
    expect([form.nameError, notified]).toEqual([true, 0]);
    form.changeName('bobby');
    expect([form.nameError, notified]).toEqual([false, 1]);
  });
});

// The cases fix an order of precedence: a given problem beats the stored state, and in the stored
// state the clock flag beats an old build. The build comparison is strict: 29 against 30 asks for
// an update, 30 against 30 does not. If either build is no whole number, the comparison finds no
// problem.
describe('checkStartProblem', () => {
  it.each([
    { case: 'no problem', state: {}, given: undefined, dialog: null },
    {
      case: 'the clock flag',
      state: { incorrectTime: true },
      given: undefined,
      dialog: DialogType.incorrectTimestamp,
    },
    { case: 'an older build', state: { build: '29' }, given: undefined, dialog: DialogType.updateApp },
    { case: 'the minimum build itself', state: { build: '30' }, given: undefined, dialog: null },
    {
      case: 'the clock flag before an older build',
      state: { incorrectTime: true, build: '1' },
      given: undefined,
      dialog: DialogType.incorrectTimestamp,
    },
    { case: 'a build that is no whole number', state: { build: '29a' }, given: undefined, dialog: null },
    {
      case: 'a minimum that is no whole number',
      state: { minimumBuild: '' },
      given: undefined,
      dialog: null,
    },
    {
      case: 'a given updateApp',
      state: { incorrectTime: true },
      given: ErrorType.updateApp,
      dialog: DialogType.updateApp,
    },
    {
      case: 'a given incorrectTime',
      state: {},
      given: ErrorType.incorrectTime,
      dialog: DialogType.incorrectTimestamp,
    },
    {
      case: 'a given problem with builds that are no numbers',
      state: { build: 'x', minimumBuild: 'y' },
      given: ErrorType.updateApp,
      dialog: DialogType.updateApp,
    },
  ])('$case: $dialog', ({ state, given, dialog }) => {
    // The case's fields are spread last so that they win: `{ build: '29' }` gives no clock flag,
    // build 29 and minimum 30.
    startState = { ...startState, ...state };
    const form = signIns[0][1]();
    // Gives the form texts to lose and a flag to keep, so the last expectation cannot pass on
    // initial values. An unknown name marks its field without a dialog, so `shown` holds only what
    // the start check opens.
    form.changeName('bob');
    form.changePassword('secret');
    form.handleAuthFailure(new UnknownNameFailure());
    form.checkStartProblem(given);
    expect(shown.map((s) => s.kind)).toEqual(dialog === null ? [] : [dialog]);
    // The stored texts empty with the fields; the flags stay as they were.
    expect([form.name, form.password, form.nameError, form.passwordHidden]).toEqual(['', '', true, true]);
  });
});

/**
 * `retry` is a parameter because each failure makes a new closure; callers pass a matcher for any
 * function instead of comparing identity.
 */
const maintenanceData = (retry: unknown) => ({
  [DialogDataKeys.maintenanceStart()]: 1,
  [DialogDataKeys.maintenanceEnd()]: 1_900_000_000_000,
  [DialogDataKeys.retry()]: retry,
});

describe('handleAuthFailure', () => {
  it.each<{ failure: Failure; flag: 'passwordError' | 'nameError' | null; dialog: string | null }>([
    { failure: new WrongCredentialsFailure(), flag: 'passwordError', dialog: null },
    { failure: new UnknownNameFailure(), flag: 'nameError', dialog: null },
    { failure: new NetworkFailure(), flag: null, dialog: DialogType.noInternetConnection },
    { failure: new MaintenanceFailure(), flag: null, dialog: DialogType.repairInProgress },
    { failure: new ServerFailure(), flag: null, dialog: DialogType.somethingWentWrong },
    { failure: new BannedFailure(), flag: null, dialog: DialogType.somethingWentWrong },
    { failure: new NameTakenFailure(), flag: null, dialog: DialogType.somethingWentWrong },
  ])('$failure.kind: flag $flag, dialog $dialog', ({ failure, flag, dialog }) => {
    const form = signIns[1][1]();
    // No name is passed, so the maintenance retry would use the form's own name, which is empty
    // here.
    form.handleAuthFailure(failure);
    expect([form.passwordError, form.nameError]).toEqual([flag === 'passwordError', flag === 'nameError']);
    expect(shown.map((s) => s.kind)).toEqual(dialog === null ? [] : [dialog]);
    // Only the maintenance dialog carries data. The `?.` also covers the flag cases, where no
    // dialog was shown and `shown[0]` is undefined.
    if (dialog === DialogType.repairInProgress)
      expect(shown[0].data).toEqual(maintenanceData(expect.any(Function)));
    else expect(shown[0]?.data).toBeUndefined();
  });
});

describe('handleSignUpFailure', () => {
  // Read outside the tests because the case table below needs the texts while tests are collected.
  const t = texts();
  it.each<{ failure: Failure; message: string | null; dialog: string | null }>([
    { failure: new WrongCredentialsFailure(), message: t.signUpFormMessage, dialog: null },
    { failure: new UnknownNameFailure(), message: t.signUpFormMessage, dialog: null },
    { failure: new NameTakenFailure(), message: t.nameTakenText, dialog: null },
    { failure: new NetworkFailure(), message: null, dialog: DialogType.noInternetConnection },
    { failure: new MaintenanceFailure(), message: null, dialog: DialogType.repairInProgress },
    { failure: new ServerFailure(), message: null, dialog: DialogType.somethingWentWrong },
  ])('$failure.kind: message "$message", dialog $dialog', ({ failure, message, dialog }) => {
    const form = signUps[0][1]();
    typeInto(form, 'bob', 'ppppppp');
    form.handleSignUpFailure(failure);
    expect(form.formMessageShown).toBe(message !== null);
    // The text is checked only when a message is expected; for a dialog case the hidden flag is
    // enough.
    if (message !== null) expect(form.formMessage).toBe(message);
    expect(shown.map((s) => s.kind)).toEqual(dialog === null ? [] : [dialog]);
    // The typed text stays.
    expect([form.nameController.text, form.passwordController.text]).toEqual(['bob', 'ppppppp']);
  });

  it('a message already shown keeps its text', () => {
    const form = signUps[1][1]();
    // The first failure's message stays up: the second would on its own give `signUpFormMessage`,
    // as the table above shows.
    form.handleSignUpFailure(new NameTakenFailure());
    form.handleSignUpFailure(new WrongCredentialsFailure());
    expect(form.formMessage).toBe(t.nameTakenText);
  });
});

describe('against the stand-in', () => {
  it.each(signIns)(
    'sign-in of %s: stores the session and opens its home alone, without arguments',
    async (design, make) => {
      const form = make();
      form.changeName('demo');
      form.changePassword('demo1234');
      await form.signInWithToken(form.name);
      // Polled because `openHome` does not await the navigation, so the new entry may arrive after
      // `signInWithToken` resolves.
      await expect
        .poll(() => top()?.routeName)
        .toBe(design === 'design 1' ? '/home-new-design-1-view' : '/home-view-new-design-2-view');
      // One entry means that the sign-up screen pushed in `beforeEach` was cleared, not covered.
      expect(navigation.getEntries()).toHaveLength(1);
      expect(top()?.args).toBeUndefined();
      expect(events).toEqual([AnalyticsEvent.login]);
      // The log check below depends on this: every string contains an empty one, so with an empty
      // token that check could not pass.
      expect(readSessionToken()).not.toBe('');
      expect(readSignInIdentity()).toBe('demo');
      expect(form.isBusy).toBe(false);
      const lines = log.events.map((e) => e.message).join('\n');
      expect(lines).toContain('Sign in with token: ');
      expect(lines).not.toContain(readSessionToken());
    },
  );

  it('sign-in: a wrong password marks the password and keeps the screen', async () => {
    const form = signIns[0][1]();
    form.changeName('demo');
    form.changePassword('wrong-password');
    await form.signInWithToken(form.name);
    // `handleAuthFailure` clears the busy flag before it marks a field, so the form is ready for
    // another attempt.
    expect([form.passwordError, form.nameError, form.isBusy]).toEqual([true, false, false]);
    expect(top()?.routeName).toBe('/signup-new-design-1-view');
    expect(readSessionToken()).toBe('');
  });

  it('sign-in: the maintenance retry signs in again with the name and the password stored by then', async () => {
    // The test needs this answer to cover the first sign-in only, since the retry has to reach a
    // normal one.
    await own.control.forceStatus('/api/auth/sign-in', 503, { maintenance_end: 1_900_000_000_000 });
    const form = signIns[1][1]();
    form.changeName('demo');
    form.changePassword('not-yet');
    await form.signInWithToken(form.name);
    expect(shown.map((s) => s.kind)).toEqual([DialogType.repairInProgress]);
    // The dialog data is untyped, so the cast names the one entry used here; its key comes from a
    // call, as in `maintenanceData`.
    const retry = (shown[0].data as Record<string, () => Promise<void>>)[DialogDataKeys.retry()];
    // The form turns invalid meanwhile; the retry goes ahead regardless.
    form.changeName('');
    // The retry kept 'demo' as its argument but reads the password when it runs: the first attempt
    // sent 'not-yet', this one sends 'demo1234'. The emptied name therefore has no effect.
    form.changePassword('demo1234');
    await retry();
    await expect.poll(() => top()?.routeName).toBe('/home-view-new-design-2-view');
  });

  it.each(signUps)(
    'sign-up of %s: stores the new session and opens its home with the hearts',
    async (design, make) => {
      const form = make();
      // The spaces are trimmed before the name is saved as the identity, and 'seven77' has exactly
      // the seven characters a sign-up password needs.
      typeInto(form, ' newcomer ', 'seven77');
      await form.registerWithToken(form.name);
      await expect
        .poll(() => top()?.routeName)
        .toBe(design === 'design 1' ? '/home-new-design-1-view' : '/home-view-new-design-2-view');
      expect(navigation.getEntries()).toHaveLength(1);
      // Both designs open their home with this one argument class, whatever its name suggests; a
      // sign-in passes no arguments.
      expect(top()?.args).toEqual(new HomeNewDesign1ViewArguments(100, true));
      expect(events).toEqual([AnalyticsEvent.register]);
      expect(readSignInIdentity()).toBe('newcomer');
      expect(readSessionToken()).not.toBe('');
      expect(log.events.map((e) => e.message)).toContain('Register with token: ');
    },
  );

  it('sign-up: a taken name shows its message at the name field', async () => {
    const form = signUps[0][1]();
    // 'demo' is the account the sign-in tests use, so the server already knows the name.
    typeInto(form, 'demo', 'seven77');
    await form.registerWithToken(form.name);
    expect([form.formMessageShown, form.formMessage]).toEqual([true, texts().nameTakenText]);
    expect(form.isBusy).toBe(false);
  });

  it('sign-up: a registration already running drops a second tap', async () => {
    const form = signUps[1][1]();
    typeInto(form, 'twice', 'seven77');
    // Both calls are made before either is awaited, so the second meets a registration in
    // progress. A single event and no dialog show that it was dropped quietly, not run or reported
    // as a failure.
    await Promise.all([form.registerWithToken(form.name), form.registerWithToken(form.name)]);
    expect(events).toEqual([AnalyticsEvent.register]);
    expect(shown).toEqual([]);
  });

  it('completeRegistration: a failing step is logged and the home still opens', async () => {
    // The rejecting member comes after the spread; placed before it, the recording one from
    // `common` would overwrite it.
    const form = new SignUpNewDesign1ViewModel({
      ...signUpDeps(),
      logAnalyticsEvent: () => Promise.reject(new TypeError('analytics down')),
    });
    await form.completeRegistration(new RegistrationResult('token', 7));
    // The warning names the type of the error, not its message 'analytics down'.
    expect(warnings()).toEqual(['Fail register cause of TypeError']);
    expect(top()?.routeName).toBe('/home-new-design-1-view');
    // The 7 given to the result arrives unchanged as the first argument, although the analytics
    // step failed.
    expect(top()?.args).toEqual(new HomeNewDesign1ViewArguments(7, true));
  });

  it('sign-in: a failing event after the backend took it is logged, and the home opens all the same', async () => {
    const form = new SignInNewDesign1ViewModel({
      ...signInDeps(),
      logAnalyticsEvent: () => Promise.reject(new RangeError('analytics down')),
    });
    form.changeName('demo');
    form.changePassword('demo1234');
    await form.signInWithToken(form.name);
    // Polled, so the test does not depend on the warning being logged by the time
    // `signInWithToken` resolves.
    await expect.poll(warnings).toEqual(['Fail sign in event cause of RangeError']);
    await expect.poll(() => top()?.routeName).toBe('/home-new-design-1-view');
    // The sign-in itself succeeded, so a lost event must not reach the user as a failure dialog.
    expect(shown).toEqual([]);
  });
});
