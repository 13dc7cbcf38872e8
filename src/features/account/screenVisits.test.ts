/*
 * Crosses a table of view-model starts with the ways a visit can end and the answers the server
 * may give, and compares what is left after the late answer with a snapshot taken at the visit's
 * end. The starts pass their dependencies through watchCalls, so a case can count the calls and
 * wait for the work to settle. The order within a case matters: hold the path, start, wait for the
 * held request, end the visit, take the snapshot, release. Separate tests cover the support mail,
 * which waits at the mail app and a timer, and repeated taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/app/locator/locator';
import { registerUiServices } from '@/app/locator/registrations/registerUiServices';
import { readEmail, saveEmail, saveSessionToken } from '@/app/prefs/preferences';
import { AccountViewArguments } from '@/app/routes/AccountViewArguments';
import { logTesting } from '@/core/log/appLogger';
import { endSession } from '@/core/session/sessionScope';
import { FindAppAccountUseCase } from '@/data/operations/account/FindAppAccountUseCase';
import { GetAccountInfoUseCase } from '@/data/operations/account/GetAccountInfoUseCase';
import { NormalizeTikTokNameUseCase } from '@/data/operations/account/NormalizeTikTokNameUseCase';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import type { EntryHandle } from '@/ui/runtime/NavigationService';
import { issueSessionToken } from '../../../sandbox/backend/session';
import { installFakePlatform } from '../../../tests/fixtures/fakePlatform';
import { buildOperationsStack } from '../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../tests/fixtures/ownStandIn';
import {
  scriptedDialogs,
  testNavigation,
  type ScriptedDialogs,
} from '../../../tests/fixtures/scriptedDialogs';
import { drainMicrotasks, watchCalls, type WatchedCalls } from '../../../tests/fixtures/watchedCalls';
import { legalContentDeps } from '../screens/legal/legalContentDeps';
import { TermsContentViewModel } from '../screens/legal/TermsContentViewModel';
import { settingsDeps, SettingsViewModel } from '../screens/settings/SettingsViewModel';
import { supportDeps, SupportViewModel, type SupportDeps } from '../screens/support/SupportViewModel';
import { TasksInstructionsViewModel } from '../screens/tasks-instructions/TasksInstructionsViewModel';
import { findAccountDeps, FindAccountViewModel } from './find-account/FindAccountViewModel';
import { linkYourEmailDeps, LinkYourEmailViewModel } from './link-your-email/LinkYourEmailViewModel';
import { logInAccountDeps, LogInAccountViewModel } from './log-in-account/LogInAccountViewModel';
import { registerDeps, RegisterViewModel } from './set-up-new-password/RegisterViewModel';
import { SignInNewDesign1ViewModel } from './sign-in/SignInNewDesign1ViewModel';
import { SignInNewDesign2ViewModel } from './sign-in/SignInNewDesign2ViewModel';
import { signInDeps } from './sign-in/SignInViewModel';
import { SignUpNewDesign1ViewModel } from './sign-up/SignUpNewDesign1ViewModel';
import { SignUpNewDesign2ViewModel } from './sign-up/SignUpNewDesign2ViewModel';
import { signUpDeps, type SignUpViewModel } from './sign-up/SignUpViewModel';

// The account and information screens, each closed (or, for a view model that outlives its
// screen, visited anew, or signed out of) while its request waits at the stand-in; once the
// request is let go, with success or with each failure, nothing of that visit happens any more:
// no state changes, no dialog opens, nothing is pushed, stored or sent. And a second tap while
// the first one's work is under way does nothing.

const own = ownStandIn();
/**
 * These are assigned anew before each test, while the tables below are built once as the module
 * loads. The table entries must therefore read them inside functions; read directly in a table,
 * they would still be undefined.
 */
let ui: ReturnType<typeof testNavigation>;
let dialogs: ScriptedDialogs;
let fakes: Awaited<ReturnType<typeof installFakePlatform>>;
let page: EntryHandle;
let events: string[];
/**
 * Starts as a no-op, so it can be called even before a capture has stored its real stop function.
 */
let stopLog = () => {};

beforeEach(async () => {
  fakes = await installFakePlatform();
  const preferences = new FakePreferences();
  await preferences.load();
  await buildOperationsStack(own.server.url, preferences);
  registerUiServices();
  ui = testNavigation();
  // The visits are tied to this page. It lies on '/root', so a test begins with the stack '/root',
  // '/screen'.
  page = ui.navigation.pushEntry({ kind: 'page', routeName: '/screen', render: () => null });
  dialogs = scriptedDialogs({ navigation: ui.navigation });
  events = [];
  stopLog = logTesting.capture().stop;
});
afterEach(() => {
  stopLog();
  fakes.restore();
  // Only the support tests switch to fake timers. Restoring here also covers one of them that
  // fails halfway, and does nothing after tests that kept the real clock.
  vi.useRealTimers();
});

const yes = { confirmed: true };
/**
 * Build 7 is above the minimum of 1 and the time is not wrong, so the start state gives the view
 * models no reason to stop before their request.
 */
const noStartProblem = () => ({ incorrectTime: false, build: '7', minimumBuild: '1' });
/**
 * Spread into an outcome, this fills in status and body together.
 */
const maintenance = { status: 503, body: { maintenance_end: 1_900_000_000_000 } };
/**
 * The push happens synchronously, before the promise is handed back, so a late event is in the
 * list as soon as it is logged.
 */
const logEvent = async (event: string) => void events.push(event);
/**
 * A function, because the navigation and the dialogs do not exist until beforeEach has run.
 */
const screenServices = () => ({ navigation: ui.navigation, dialogs });

interface Outcome {
  name: string;
  status?: number;
  body?: unknown;
}

interface Started {
  vm: BaseViewModel;
  /**
   * Records the dependency calls by name and in order, and can be awaited until the work has
   * settled.
   */
  watched: WatchedCalls<object>;
  /** What of the view model (and of the stored values) the visit could still change. */
  state: () => unknown;
}

interface Screen {
  name: string;
  /** The stand-in path the work waits at. */
  held: string;
  /** The view model outlives its screen: a newer visit ends the held one too. */
  processLived: boolean;
  /**
   * Adding one outcome adds three tests for a process-lived screen and two for any other, one for
   * each end that applies.
   */
  outcomes: Outcome[];
  /** Makes the view model for `page`, as its screen would, and starts the work without awaiting it. */
  start: () => Promise<Started> | Started;
}

/** Ties a view model to the page as its screen would: a visit per appearance, or its life. */
function onPage<V extends BaseViewModel>(vm: V, processLived: boolean): V {
  if (processLived) vm.beginVisit(page);
  else vm.visit.belongTo(page);
  return vm;
}

/**
 * Takes the class and returns the start function, so the table can name the class at load time
 * while the dependencies are built only when the case runs. Both sign-in designs share the same
 * steps.
 */
const signIn = (Model: typeof SignInNewDesign1ViewModel | typeof SignInNewDesign2ViewModel) => () => {
  // Later entries win over earlier ones: the screen's own dependencies stay in place except for
  // those named after the first spread.
  const watched = watchCalls({
    ...signInDeps(),
    ...screenServices(),
    logAnalyticsEvent: logEvent,
    readStartState: noStartProblem,
  });
  const vm = onPage(new Model(watched.deps), true);
  vm.changeName('demo');
  vm.changePassword('demo1234');
  // Awaiting this would hang the case, as the request is released only after start has returned.
  void vm.signInWithToken(vm.name);
  // The state is a function because it is read twice: once for the snapshot at the visit's end and
  // once after the release.
  return { vm, watched, state: () => [vm.nameError, vm.passwordError, vm.isBusy] };
};

const signUp = (Model: new (deps: ReturnType<typeof signUpDeps>) => SignUpViewModel) => () => {
  const watched = watchCalls({ ...signUpDeps(), ...screenServices(), logAnalyticsEvent: logEvent });
  const vm = onPage(new Model(watched.deps), false);
  // The change methods take no argument here, so the controller must hold its text before each of
  // them is called; vm.name is read for the registration only after that.
  vm.nameController.setText('newcomer');
  vm.changeName();
  vm.passwordController.setText('seven77');
  vm.changePassword();
  void vm.registerWithToken(vm.name);
  return { vm, watched, state: () => [vm.formMessageShown, vm.isBusy] };
};

/**
 * The rows differ in what comes before the held request. Where the work first passes a dialog, the
 * Google picker or a session check, the row prepares the answer or the token before starting;
 * otherwise the work would not get as far as the held path.
 */
const screens: Screen[] = [
  {
    name: 'find account, resolving the name',
    held: '/lookup/resolve-name',
    processLived: true,
    outcomes: [
      { name: 'resolved' },
      { name: 'an unknown name', status: 404 },
      { name: 'a maintenance', ...maintenance },
      { name: 'a server error', status: 500 },
    ],
    start: () => {
      const watched = watchCalls({
        ...findAccountDeps(),
        ...screenServices(),
        // Resolves at once with nothing, so this step cannot become the place where the case
        // waits. It still goes through watchCalls, so a late call to it would be noticed.
        checkRemovedFromStore: async () => undefined,
        readStartState: noStartProblem,
      });
      const vm = onPage(new FindAccountViewModel(watched.deps), true);
      vm.changeName('hearts.demo');
      void vm.findAccount();
      return { vm, watched, state: () => [vm.enteredName, vm.isBusy] };
    },
  },
  {
    name: 'find account, asking for the app account of a confirmed profile',
    held: '/api/account/find',
    processLived: true,
    outcomes: [
      { name: 'found' },
      { name: 'not found', status: 200, body: { found: false } },
      { name: 'a maintenance', ...maintenance },
    ],
    start: async () => {
      // The answer is queued before the work starts, because findAccount opens the profile dialog
      // on its way to the held request, and only a confirmed profile leads on to the search for
      // the app account.
      dialogs.answer(DialogType.tiktokUserInfoDialog, yes);
      // The three use cases are fetched from the locator when the case starts, by which time
      // beforeEach has set up the services for this test.
      const watched = watchCalls({
        ...findAccountDeps(),
        ...screenServices(),
        normalizeTikTokName: locator.get(NormalizeTikTokNameUseCase),
        getAccountInfo: locator.get(GetAccountInfoUseCase),
        findAppAccount: locator.get(FindAppAccountUseCase),
        checkRemovedFromStore: async () => undefined,
        readStartState: noStartProblem,
      });
      const vm = onPage(new FindAccountViewModel(watched.deps), true);
      vm.changeName('hearts.demo');
      void vm.findAccount();
      return { vm, watched, state: () => [vm.enteredName, vm.isBusy] };
    },
  },
  {
    name: 'log in, signing in',
    held: '/api/auth/sign-in',
    processLived: true,
    outcomes: [
      { name: 'signed in' },
      { name: 'a wrong password', status: 403 },
      { name: 'a maintenance', ...maintenance },
      { name: 'a server error', status: 500 },
    ],
    start: () => {
      const watched = watchCalls({
        ...logInAccountDeps(),
        ...screenServices(),
        logAnalyticsEvent: logEvent,
        readStartState: noStartProblem,
      });
      const vm = onPage(new LogInAccountViewModel(watched.deps), true);
      vm.changePassword('demo1234');
      void vm.signInLinkedAccount('hearts.demo');
      // An error text set by a late 403 would show up in passwordError, and a busy flag switched
      // after the visit's end in isBusy.
      return { vm, watched, state: () => [vm.passwordError, vm.isBusy] };
    },
  },
  {
    name: 'log in, sending the restore link',
    held: '/api/account/restore',
    processLived: true,
    outcomes: [
      { name: 'sent' },
      { name: 'an e-mail not registered', status: 204 },
      { name: 'a maintenance', ...maintenance },
      { name: 'a server error', status: 500 },
    ],
    // Among the outcomes above, 204 is the unusual one: a status from the success range that here
    // means the e-mail is not registered. It has to be forced like a failure.
    start: () => {
      // Confirms the offer in advance, so the work passes the dialog and reaches the restore
      // request.
      dialogs.answer(DialogType.backupMessageCanBeSent, yes);
      const watched = watchCalls({
        ...logInAccountDeps(),
        ...screenServices(),
        readStartState: noStartProblem,
      });
      const vm = onPage(new LogInAccountViewModel(watched.deps), true);
      void vm.offerPasswordRestore('demo@heartspromo.example', 'hearts.demo');
      return { vm, watched, state: () => [vm.passwordError, vm.isBusy] };
    },
  },
  {
    name: 'sign-in of design 1',
    held: '/api/auth/sign-in',
    processLived: true,
    outcomes: [
      { name: 'signed in' },
      { name: 'a wrong password', status: 403 },
      { name: 'a maintenance', ...maintenance },
    ],
    start: signIn(SignInNewDesign1ViewModel),
  },
  {
    name: 'sign-in of design 2',
    held: '/api/auth/sign-in',
    processLived: true,
    outcomes: [
      { name: 'signed in' },
      { name: 'an unknown name', status: 404 },
      { name: 'a maintenance', ...maintenance },
    ],
    start: signIn(SignInNewDesign2ViewModel),
  },
  {
    name: 'sign-up of design 1',
    held: '/api/auth/register',
    processLived: false,
    outcomes: [
      { name: 'registered' },
      { name: 'a taken name', status: 409 },
      { name: 'a maintenance', ...maintenance },
    ],
    start: signUp(SignUpNewDesign1ViewModel),
  },
  {
    name: 'sign-up of design 2',
    held: '/api/auth/register',
    processLived: false,
    outcomes: [
      { name: 'registered' },
      { name: 'a refused request', status: 400 },
      { name: 'a server error', status: 500 },
    ],
    start: signUp(SignUpNewDesign2ViewModel),
  },
  {
    name: 'link your e-mail, checking the Google e-mail',
    held: '/api/account/email/check',
    processLived: false,
    outcomes: [
      { name: 'free' },
      { name: 'in use', status: 200, body: { found: true, user_name: 'hearts.demo' } },
      { name: 'a maintenance', ...maintenance },
    ],
    start: () => {
      fakes.googleSignIn.scripts.push({ account: { email: 'x@mail.example', id: 'g', idToken: 't' } });
      const watched = watchCalls({
        ...linkYourEmailDeps(),
        ...screenServices(),
        // The arrow keeps signIn attached to its fake; passed as a bare method it would lose its
        // receiver.
        googleSignIn: () => fakes.googleSignIn.signIn(),
        readStartState: noStartProblem,
      });
      const vm = onPage(new LinkYourEmailViewModel(watched.deps), false);
      void vm.linkGoogleAccount('fresh.maker', 'fresh.maker', page);
      return { vm, watched, state: () => vm.errorText };
    },
  },
  {
    name: 'set up a new password, registering',
    held: '/api/auth/register',
    processLived: false,
    outcomes: [
      { name: 'registered' },
      { name: 'a taken name', status: 409 },
      { name: 'a maintenance', ...maintenance },
      { name: 'a server error', status: 500 },
    ],
    start: () => {
      const watched = watchCalls({
        ...registerDeps(),
        ...screenServices(),
        logAnalyticsEvent: logEvent,
        saveEmail,
      });
      const vm = onPage(new RegisterViewModel(watched.deps), false);
      vm.changePassword('password7');
      void vm.registerLinkedAccount(new AccountViewArguments('fresh.maker', 'x@mail.example', 'fresh.maker'));
      // The real saveEmail is among the dependencies and the stored e-mail is part of the state,
      // so an address saved after the visit's end makes the comparison fail.
      return { vm, watched, state: () => [vm.failed, vm.isBusy, readEmail()] };
    },
  },
  {
    name: 'settings, saving the switches on leaving',
    held: '/api/account/notifications',
    processLived: false,
    outcomes: [{ name: 'saved' }, { name: 'a server error', status: 500 }],
    start: async () => {
      // The token has to be stored before the view model sends anything, so that its requests
      // belong to the signed-in user 'demo'.
      await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
      // The close callback writes into events, which the snapshot compares, so a late answer that
      // closed the screen would be caught.
      const watched = watchCalls(settingsDeps(() => void events.push('closed'), dialogs, ui.navigation));
      const vm = onPage(new SettingsViewModel(watched.deps), false);
      // Awaited, so the switches have changed before the save begins and the save is the only work
      // still under way when the visit ends.
      await vm.toggleNotificationsMaster();
      void vm.saveSettingsOnBack();
      return { vm, watched, state: () => [vm.optionFlags, vm.notificationsMasterOn] };
    },
  },
  {
    name: 'settings, binding a new e-mail',
    held: '/api/account/email',
    processLived: false,
    outcomes: [
      { name: 'bound' },
      { name: 'an address in use', status: 409 },
      { name: 'a maintenance', ...maintenance },
    ],
    start: async () => {
      await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
      // Supplies the prompt with a confirmed new address, which takes changeEmail past the dialog
      // to the request that binds it.
      dialogs.answer(DialogType.confirmEmailClosable, { confirmed: true, data: 'new@example.com' });
      const watched = watchCalls(settingsDeps(() => void events.push('closed'), dialogs, ui.navigation));
      const vm = onPage(new SettingsViewModel(watched.deps), false);
      void vm.changeEmail(true);
      // The address is read from the view model and from the store, since a late success could
      // change either one without the other.
      return { vm, watched, state: () => [vm.email, readEmail()] };
    },
  },
];

/**
 * The end functions look up the page and the navigation when called, not when the table is built.
 * Only the newer visit needs the view model it is handed.
 */
const ends = [
  { name: 'the screen closed', applies: () => true, end: () => page.close() },
  {
    name: 'a newer visit began',
    // A view model that lives and dies with its screen has no second visit to begin, so this
    // combination is left out of the table rather than reported as skipped.
    applies: (screen: Screen) => screen.processLived,
    // The new page goes on top while the first one stays open, giving '/root', '/screen',
    // '/again'. The held visit therefore ends because another began, not because its page closed.
    end: (vm: BaseViewModel) =>
      vm.beginVisit(ui.navigation.pushEntry({ kind: 'page', routeName: '/again', render: () => null })),
  },
  { name: 'the user signed out', applies: () => true, end: () => endSession() },
];

/**
 * The table is the product of outcomes and applicable ends. 'sign-up of design 1' has 3 outcomes
 * and 2 ends, which makes 6 cases; 'log in, signing in' has 4 outcomes and 3 ends, which makes 12.
 */
const cases = screens.flatMap((screen) =>
  ends
    .filter((end) => end.applies(screen))
    .flatMap((end) =>
      screen.outcomes.map((outcome) => ({
        name: `${screen.name}: ${end.name}, then ${outcome.name}`,
        screen,
        end,
        outcome,
      })),
    ),
);

describe('a screen whose work is held when its visit ends', () => {
  it.each(cases)('$name: nothing follows', async ({ screen, end, outcome }) => {
    // The hold comes before the start; set afterwards, the request could slip through before the
    // path is held.
    await own.control.hold(screen.held);
    const { vm, watched, state } = await screen.start();
    // Without this wait the visit could end before its request was sent, and the case would no
    // longer test an answer that comes late.
    await own.control.waitUntilHeld(screen.held);
    end.end(vm);
    // What the visit had done by its end, dialogs it left open closed with it.
    await drainMicrotasks();
    const shown = dialogs.kinds();
    const entries = ui.navigation.getEntries().map((entry) => entry.routeName);
    // The events are copied because the original array goes on being pushed to. Kept by reference,
    // it would be compared with itself below and match whatever happened.
    const before = { state: state(), events: [...events] };
    // The count marks where the late calls begin; the slice below takes everything after it and
    // must be empty.
    const calls = watched.calls.length;
    // The status is forced while the request is still held, so the waiting request itself receives
    // it on release.
    if (outcome.status !== undefined)
      await own.control.forceStatus(screen.held, outcome.status, outcome.body);
    // Empties the request record before the release, so the requests the visit made earlier do not
    // count as late ones.
    await own.control.clearRequests();
    await own.control.release(screen.held);
    // Checking before the work has settled could pass merely because the late answer had not been
    // handled yet.
    await watched.settled();

    expect(dialogs.kinds()).toEqual(shown);
    // kinds() goes on listing a dialog after it has been answered, while openKinds() lists those
    // still open. Together they show that nothing new appeared and nothing was left standing.
    expect(dialogs.openKinds()).toEqual([]);
    expect(ui.navigation.getEntries().map((entry) => entry.routeName)).toEqual(entries);
    expect({ state: state(), events }).toEqual(before);
    expect(watched.calls.slice(calls)).toEqual([]);
    // The held request is the one that was meant to go out, so its path is left out of the count.
    const sent = (await own.control.requests()).filter((request) => request.path !== screen.held);
    expect(sent).toEqual([]);
    // A view model that outlives its screens starts its next visit idle.
    if (screen.processLived) {
      // Begins a visit without a page. A busy flag left behind by the ended work would show here.
      vm.beginVisit(null);
      expect(vm.isBusy).toBe(false);
    }
  });
});

describe('the support mail of a screen closed meanwhile', () => {
  function support(openUrl: SupportDeps['openUrl']) {
    const watched = watchCalls({
      ...supportDeps(),
      ...screenServices(),
      openUrl,
      logAnalyticsEvent: logEvent,
      // Fixed here, so that composing the mail does not depend on what the preferences hold.
      readSupportEmail: () => 'help@heartspromo.example',
      readAppTitle: () => 'Demo',
    });
    const vm = onPage(new SupportViewModel(watched.deps), false);
    vm.setMessage('Hello');
    return { vm, watched };
  }

  it.each([
    { name: 'the screen closed', end: () => page.close() },
    { name: 'the user signed out', end: () => endSession() },
  ])('$name while the mail app opens: no thank-you, and none after the delay', async ({ end }) => {
    // Switched on before the work starts, so that the thank-you delay is created on the fake
    // clock.
    vi.useFakeTimers();
    // The real resolver replaces this no-op only once openUrl has been called. The drain and the
    // check of the last call below make sure of that before answer(true) is used.
    let answer: (handedOver: boolean) => void = () => {};
    const { vm, watched } = support(() => new Promise<boolean>((resolve) => (answer = resolve)));
    void vm.composeSupportMail();
    await drainMicrotasks();
    expect(watched.calls.at(-1)).toBe('openUrl');
    end();
    answer(true);
    await watched.settled();
    // A thank-you waiting on a timer would appear only as the fake clock moves, so a check made
    // straight after settling would prove too little.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(dialogs.kinds()).toEqual([]);
  });

  it('closed during the thank-you delay: its timer goes with the screen', async () => {
    vi.useFakeTimers();
    const { vm, watched } = support(async () => true);
    void vm.composeSupportMail();
    await watched.settled();
    // The count includes the waiting thank-you timer. Comparing it with one fewer after the close
    // keeps the check independent of how many other timers there are.
    const timers = vi.getTimerCount();
    page.close();
    await drainMicrotasks();
    expect(vi.getTimerCount()).toBe(timers - 1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(dialogs.kinds()).toEqual([]);
  });
});

describe('a second tap while the first one is under way', () => {
  it('restore password: one offer, one link', async () => {
    dialogs.answer(DialogType.backupMessageCanBeSent, yes);
    const vm = onPage(new LogInAccountViewModel({ ...logInAccountDeps(), ...screenServices() }), true);
    // The array is evaluated in order, so the second call begins as soon as the first reaches its
    // first await, well before the first has finished.
    await Promise.all([
      vm.offerPasswordRestore('demo@heartspromo.example', 'hearts.demo'),
      vm.offerPasswordRestore('demo@heartspromo.example', 'hearts.demo'),
    ]);
    expect(dialogs.kinds()).toEqual([DialogType.backupMessageCanBeSent, DialogType.linkRestoreSent]);
    expect(await own.control.requests({ path: '/api/account/restore' })).toHaveLength(1);
  });

  it('link your e-mail: one Google picker, and one password screen pushed', async () => {
    // Two cancellations are queued although one should be used, so a second picker would find its
    // answer too and show up in the sign-in count.
    fakes.googleSignIn.scripts.push({ cancel: true }, { cancel: true });
    const vm = onPage(
      new LinkYourEmailViewModel({
        ...linkYourEmailDeps(),
        ...screenServices(),
        googleSignIn: () => fakes.googleSignIn.signIn(),
      }),
      false,
    );
    await Promise.all([
      vm.linkGoogleAccount('fresh.maker', 'fresh.maker', page),
      vm.linkGoogleAccount('fresh.maker', 'fresh.maker', page),
    ]);
    expect(fakes.googleSignIn.signIns).toBe(1);
    // The cancelled picker leaves the screen open and able to move on. Both calls run with no
    // await between them, and the stack must still gain only one page.
    vm.setPasswordInstead('fresh.maker', null, 'fresh.maker');
    vm.setPasswordInstead('fresh.maker', null, 'fresh.maker');
    expect(ui.navigation.getEntries().map((entry) => entry.routeName)).toEqual([
      '/root',
      '/screen',
      '/set-up-new-password-view',
    ]);
  });

  it('settings: one prompt, and one save and close however often back is pressed', async () => {
    await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
    const closed: string[] = [];
    const vm = onPage(
      new SettingsViewModel(settingsDeps(() => void closed.push('closed'), dialogs, ui.navigation)),
      false,
    );
    // An undefined answer carries neither a confirmation nor an address, so the e-mail part ends
    // at the prompt and the test can go on to the switches.
    dialogs.answer(DialogType.confirmEmailClosable, undefined);
    await Promise.all([vm.changeEmail(true), vm.changeEmail(true)]);
    expect(dialogs.kinds()).toEqual([DialogType.confirmEmailClosable]);
    // Changes a switch before leaving, so the two back presses have something to save between
    // them.
    await vm.toggleNotificationsMaster();
    await Promise.all([vm.saveSettingsOnBack(), vm.saveSettingsOnBack()]);
    expect(await own.control.requests({ path: '/api/account/notifications' })).toHaveLength(1);
    expect(closed).toEqual(['closed']);
  });

  it('support: one mail and one thank-you', async () => {
    const opened: string[] = [];
    dialogs.answer(DialogType.messageSent, yes);
    const vm = onPage(
      new SupportViewModel({
        ...supportDeps(),
        ...screenServices(),
        // The comma expression records the link and then yields true, which reports the mail app
        // as opened.
        openUrl: async (link) => (opened.push(link), true),
        logAnalyticsEvent: logEvent,
        readSupportEmail: () => 'help@heartspromo.example',
      }),
      false,
    );
    vm.setMessage('Hello');
    await Promise.all([vm.composeSupportMail(), vm.composeSupportMail()]);
    // The real clock runs here, so awaiting both calls takes in the thank-you delay before the
    // dialog is counted. Comparing the three values together shows them all when one is wrong.
    expect([opened.length, events.length, dialogs.kinds()]).toEqual([1, 1, [DialogType.messageSent]]);
  });

  it.each([
    {
      name: 'the legal page closing button',
      // Runs inside the test, because the navigation it passes on is created only in beforeEach.
      make: () => {
        const vm = new TermsContentViewModel({ ...legalContentDeps(), navigation: ui.navigation });
        return { vm, tap: (): void => vm.navigateBack() };
      },
    },
    {
      name: 'the task instructions button',
      make: () => {
        const vm = new TasksInstructionsViewModel({ navigation: ui.navigation });
        return { vm, tap: (): void => void vm.close() };
      },
    },
  ])('$name, tapped twice, closes its own screen and not the one beneath', async ({ make }) => {
    const { vm, tap } = make();
    // Puts '/info' above '/screen'. A second tap that closed whatever was on top would take
    // '/screen' away and leave only '/root' in the list below.
    vm.visit.belongTo(ui.navigation.pushEntry({ kind: 'page', routeName: '/info', render: () => null }));
    tap();
    // The second tap comes with the next event, its screen already gone.
    await drainMicrotasks();
    tap();
    expect(ui.navigation.getEntries().map((entry) => entry.routeName)).toEqual(['/root', '/screen']);
  });
});
