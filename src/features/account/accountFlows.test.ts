import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccountViewArguments } from '@/app/routes/AccountViewArguments';
import { locator } from '@/app/locator/locator';
import { readEmail, saveEmail, saveSessionToken } from '@/app/prefs/preferences';
import { CheckEmailInUseUseCase } from '@/data/operations/account/CheckEmailInUseUseCase';
import { FindAppAccountUseCase } from '@/data/operations/account/FindAppAccountUseCase';
import { GetAccountInfoUseCase } from '@/data/operations/account/GetAccountInfoUseCase';
import { NormalizeTikTokNameUseCase } from '@/data/operations/account/NormalizeTikTokNameUseCase';
import { RegisterLinkedAccountUseCase } from '@/data/operations/account/RegisterLinkedAccountUseCase';
import { SendRestoreLinkUseCase } from '@/data/operations/account/SendRestoreLinkUseCase';
import { SignInLinkedAccountUseCase } from '@/data/operations/account/SignInLinkedAccountUseCase';
import { FakeFirebase } from '@/platform/firebase/fake';
import { texts } from '@/ui/texts/LocalizedTexts';
import { logTesting, type LogEvent } from '@/core/log/appLogger';
import { fail, ok } from '@/data/core/Result';
import { MaintenanceFailure } from '@/data/failures/Failure';
import { AppAccountInfo } from '@/data/models/AppAccountInfo';
import { TikTokUserInfo } from '@/data/models/TikTokUserInfo';
import { UserStatus } from '@/data/models/UserStatus';
import { RegistrationProvider } from '@/data/operations/account/RegistrationRequest';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import { DialogDataKeys } from '@/ui/dialogs/DialogDataKeys';
import type { NavigationService } from '@/ui/runtime/NavigationService';
import {
  scriptedDialogs,
  testNavigation,
  type ScriptedDialogs,
} from '../../../tests/fixtures/scriptedDialogs';
import { installFakePlatform } from '../../../tests/fixtures/fakePlatform';
import { buildOperationsStack, type OperationsStack } from '../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../tests/fixtures/ownStandIn';
import { startAuthSession } from './auth-session/startAuthSession';
import { FindAccountViewModel } from './find-account/FindAccountViewModel';
import {
  dispatchIncomingLink,
  forgetIncomingLinksForTests,
  handleInitialLink,
  incomingLinkDeps,
  listenIncomingLinks,
  type IncomingLinkDeps,
} from './incoming-links/incomingLinks';
import { LinkYourEmailViewModel } from './link-your-email/LinkYourEmailViewModel';
import { LogInAccountViewModel } from './log-in-account/LogInAccountViewModel';
import { RegisterViewModel, registrationRequestOf } from './set-up-new-password/RegisterViewModel';

// The default design's account flows against the stand-in: the use cases are the real ones
// over loopback HTTP; the dialogs answer from a script and the stack is a real one.

const own = ownStandIn();
let stack: OperationsStack;
let fakes: Awaited<ReturnType<typeof installFakePlatform>>;
let log: { events: LogEvent[]; stop: () => void };
let navigation: NavigationService;

const noStartProblem = () => ({ incorrectTime: false, build: '7', minimumBuild: '1' });
const pushed = () =>
  navigation
    .getEntries()
    .slice(1)
    .filter((e) => e.kind === 'page');
const top = () => navigation.getEntries().at(-1);
const logLines = (level: string) => log.events.filter((e) => e.level === level).map((e) => e.message);
const yes = { confirmed: true };

beforeEach(async () => {
  fakes = await installFakePlatform();
  const preferences = new FakePreferences();
  await preferences.load();
  stack = await buildOperationsStack(own.server.url, preferences);
  navigation = testNavigation().navigation;
  log = logTesting.capture();
});
afterEach(() => {
  log.stop();
  fakes.restore();
  forgetIncomingLinksForTests();
});

const findAccountTestDeps = (dialogs: ScriptedDialogs) => ({
  navigation,
  dialogs,
  normalizeTikTokName: locator.get(NormalizeTikTokNameUseCase),
  getAccountInfo: locator.get(GetAccountInfoUseCase),
  findAppAccount: locator.get(FindAppAccountUseCase),
  playServicesAvailability: async () => fakes.googleSignIn.availability,
  showBannedDialog: () => dialogs.showDialogOfKind(DialogType.yourAccountIsBanned).result,
  checkRemovedFromStore: async () => undefined,
  readMaintenanceEndTime: () => 42,
  readStartState: noStartProblem,
});

const findAccountModel = (dialogs: ScriptedDialogs) => new FindAccountViewModel(findAccountTestDeps(dialogs));

const profile = (userName: string) =>
  new TikTokUserInfo({
    sid: 's',
    userName,
    fullName: 'F',
    avatarUrl: [],
    isPrivate: false,
    followersAmount: 1,
    followingAmount: 2,
    likesAmount: 3,
    isBanned: false,
  });

describe('routeFoundAccount', () => {
  it.each([
    {
      name: 'banned: the banned dialog, and the screen stays',
      account: new AppAccountInfo(true, 'a@b.c', UserStatus.banned, 'tt'),
      playServices: 0,
      expected: { dialogs: ['yourAccountIsBanned'], route: null },
    },
    {
      name: 'not found with Play services: link an e-mail',
      account: new AppAccountInfo(false, null, null, null),
      playServices: 0,
      expected: {
        dialogs: [],
        route: ['/link-your-email-view', new AccountViewArguments('tt', null, 'resolved')],
      },
    },
    {
      name: 'not found without Play services: set a password',
      account: new AppAccountInfo(false, null, null, null),
      playServices: 1,
      expected: {
        dialogs: [],
        route: ['/set-up-new-password-view', new AccountViewArguments('tt', null, 'resolved')],
      },
    },
    {
      name: 'no answer from Play services counts as none',
      account: new AppAccountInfo(false, null, null, null),
      playServices: null,
      expected: {
        dialogs: [],
        route: ['/set-up-new-password-view', new AccountViewArguments('tt', null, 'resolved')],
      },
    },
    {
      name: 'removed is like not found',
      account: new AppAccountInfo(true, 'a@b.c', UserStatus.removed, 'tt'),
      playServices: 0,
      expected: {
        dialogs: [],
        route: ['/link-your-email-view', new AccountViewArguments('tt', null, 'resolved')],
      },
    },
    {
      name: 'found under the same name: log in, no account name',
      account: new AppAccountInfo(true, 'a@b.c', UserStatus.active, 'tt'),
      playServices: 0,
      expected: {
        dialogs: [],
        route: ['/log-in-account-view', new AccountViewArguments('tt', 'a@b.c', 'resolved', null)],
      },
    },
    {
      name: 'found under another name: log in, naming it',
      account: new AppAccountInfo(true, null, UserStatus.active, 'other'),
      playServices: 0,
      expected: {
        dialogs: [],
        route: ['/log-in-account-view', new AccountViewArguments('tt', null, 'resolved', 'other')],
      },
    },
  ])('$name', async ({ account, playServices, expected }) => {
    fakes.googleSignIn.availability = playServices;
    const dialogs = scriptedDialogs({ navigation, script: { yourAccountIsBanned: [yes] } });
    await findAccountModel(dialogs).routeFoundAccount(account, profile('tt'), 'resolved');
    expect(dialogs.kinds()).toEqual(expected.dialogs);
    const page = pushed()[0];
    expect(page === undefined ? null : [page.routeName, page.args]).toEqual(expected.route);
  });
});

describe('findAccount', () => {
  it('resolves "@hearts.demo", shows its profile and pushes the log-in with the account', async () => {
    const dialogs = scriptedDialogs({ navigation, script: { tiktokUserInfoDialog: [yes] } });
    const model = findAccountModel(dialogs);
    model.changeName('  @hearts.demo ');
    expect(model.enteredName).toBe('hearts.demo');
    await model.findAccount();
    expect(dialogs.kinds()).toEqual(['tiktokUserInfoDialog']);
    expect(dialogs.shown[0].data).toMatchObject({
      [DialogDataKeys.userName()]: 'hearts.demo',
      [DialogDataKeys.followersCount()]: 1520,
    });
    expect(pushed().map((e) => [e.routeName, e.args])).toEqual([
      [
        '/log-in-account-view',
        new AccountViewArguments('hearts.demo', 'demo@heartspromo.example', 'hearts.demo', 'demo'),
      ],
    ]);
    expect(model.isBusy).toBe(false);
  });

  it('a second tap while the search runs starts nothing', async () => {
    const dialogs = scriptedDialogs({ navigation, script: { tiktokUserInfoDialog: [yes, yes] } });
    const model = findAccountModel(dialogs);
    model.changeName('hearts.demo');
    const first = model.findAccount();
    expect(model.isBusy).toBe(true);
    await model.findAccount();
    await first;
    expect(dialogs.kinds()).toEqual(['tiktokUserInfoDialog']);
    expect(pushed()).toHaveLength(1);
  });

  it('a dismissed profile asks the account lookup nothing', async () => {
    const dialogs = scriptedDialogs({ navigation, script: { tiktokUserInfoDialog: [{ confirmed: false }] } });
    const model = findAccountModel(dialogs);
    model.changeName('hearts.demo');
    await model.findAccount();
    expect(await own.control.requests({ path: '/api/account/find' })).toEqual([]);
    expect(pushed()).toEqual([]);
  });

  it.each([
    {
      name: 'an unknown name',
      typed: 'nobody.here',
      prepare: async () => {},
      expected: ['tiktokUserNotExists'],
    },
    {
      name: 'no network',
      typed: 'hearts.demo',
      prepare: async () => stack.connectivity.setConnected(false),
      expected: ['noInternetConnection'],
    },
    {
      name: 'a maintenance while the name is resolved',
      typed: 'hearts.demo',
      prepare: () => own.control.forceStatus('/lookup/resolve-name', 503, { maintenance_end: 99 }),
      expected: ['repairInProgress'],
    },
    {
      name: 'a server failure while the name is resolved',
      typed: 'hearts.demo',
      prepare: () => own.control.forceStatus('/lookup/resolve-name', 500),
      expected: ['somethingWentWrong'],
    },
    {
      name: 'a profile whose recipes cannot be had',
      typed: 'hearts.demo',
      prepare: () => own.control.forceStatus('/lookup/recipes/profile', 500),
      expected: ['somethingWentWrong'],
    },
    {
      name: 'a maintenance at the account lookup',
      typed: 'hearts.demo',
      prepare: () => own.control.forceStatus('/api/account/find', 503, { maintenance_end: 99 }),
      expected: ['tiktokUserInfoDialog', 'repairInProgress'],
    },
    {
      name: 'a server failure at the account lookup',
      typed: 'hearts.demo',
      prepare: () => own.control.forceStatus('/api/account/find', 500),
      expected: ['tiktokUserInfoDialog', 'somethingWentWrong'],
    },
  ])('$name shows only its dialog', async ({ typed, prepare, expected }) => {
    await prepare();
    // The unknown-name dialog is the one the search waits on; the others are left open.
    const dialogs = scriptedDialogs({
      navigation,
      script: { tiktokUserInfoDialog: [yes], tiktokUserNotExists: [yes] },
    });
    const model = findAccountModel(dialogs);
    model.changeName(typed);
    await model.findAccount();
    expect(dialogs.kinds()).toEqual(expected);
    expect(dialogs.openKinds()).toEqual(expected.filter((kind) => !kind.startsWith('tiktokUser')));
    expect(pushed()).toEqual([]);
  });
});

describe('findAccount, failing after the name was resolved', () => {
  it('the network lost during the profile lookup is something that went wrong, not a missing network', async () => {
    await own.control.hold('/lookup/resolve-name');
    const dialogs = scriptedDialogs({ navigation });
    const model = findAccountModel(dialogs);
    model.changeName('hearts.demo');
    const search = model.findAccount();
    await own.control.waitUntilHeld('/lookup/resolve-name');
    stack.connectivity.setConnected(false);
    await own.control.release('/lookup/resolve-name');
    await search;
    expect(dialogs.kinds()).toEqual(['somethingWentWrong']);
    expect(await own.control.requests({ path: '/lookup/recipes/profile' })).toEqual([]);
  });

  it('a maintenance of the profile lookup offers a retry that starts again at the name', async () => {
    const dialogs = scriptedDialogs({ navigation, script: { tiktokUserInfoDialog: [yes] } });
    const model = new FindAccountViewModel({
      ...findAccountTestDeps(dialogs),
      getAccountInfo: {
        call: async (name: string) =>
          dialogs.kinds().length === 0
            ? fail(new MaintenanceFailure())
            : locator.get(GetAccountInfoUseCase).call(name),
      } as GetAccountInfoUseCase,
    });
    model.changeName('hearts.demo');
    await model.findAccount();
    expect(dialogs.kinds()).toEqual(['repairInProgress']);
    expect(dialogs.shown[0].data).toMatchObject({
      [DialogDataKeys.maintenanceStart()]: 1,
      [DialogDataKeys.maintenanceEnd()]: 42,
    });
    const retry = (dialogs.shown[0].data as Record<string, () => Promise<void>>)[DialogDataKeys.retry()];
    await retry();
    expect((await own.control.requests({ path: '/lookup/resolve-name' })).map((r) => r.status)).toEqual([
      200, 200,
    ]);
    expect(dialogs.kinds()).toEqual(['repairInProgress', 'tiktokUserInfoDialog']);
    expect(pushed().map((e) => e.routeName)).toEqual(['/log-in-account-view']);
  });

  it('a maintenance of the account lookup retries from the name too, and then goes on', async () => {
    await own.control.forceStatus('/api/account/find', 503, { maintenance_end: 99 });
    const dialogs = scriptedDialogs({ navigation, script: { tiktokUserInfoDialog: [yes, yes] } });
    const model = findAccountModel(dialogs);
    model.changeName('hearts.demo');
    await model.findAccount();
    const retry = (dialogs.shown[1].data as Record<string, () => Promise<void>>)[DialogDataKeys.retry()];
    await retry();
    expect(dialogs.kinds()).toEqual(['tiktokUserInfoDialog', 'repairInProgress', 'tiktokUserInfoDialog']);
    expect(await own.control.requests({ path: '/lookup/resolve-name' })).toHaveLength(2);
    expect(pushed().map((e) => e.routeName)).toEqual(['/log-in-account-view']);
  });
});

describe('log in to a linked account', () => {
  const logInDeps = (dialogs: ScriptedDialogs) => ({
    navigation,
    dialogs,
    signInLinkedAccount: locator.get(SignInLinkedAccountUseCase),
    sendRestoreLink: locator.get(SendRestoreLinkUseCase),
    logAnalyticsEvent: async () => undefined,
    readMaintenanceEndTime: () => 42,
    readStartState: noStartProblem,
  });
  const model = (dialogs: ScriptedDialogs) => new LogInAccountViewModel(logInDeps(dialogs));

  it('a wrong password marks the field; the right one clears the stack to the home', async () => {
    const dialogs = scriptedDialogs({ navigation });
    const vm = model(dialogs);
    vm.changePassword('wrong');
    await vm.signInLinkedAccount('hearts.demo');
    expect(vm.passwordError).toBe(true);
    vm.changePassword('demo1234');
    expect(vm.passwordError).toBe(false);
    await vm.signInLinkedAccount('hearts.demo');
    await expect.poll(() => top()?.routeName).toBe('/home-view');
    expect(navigation.getEntries()).toHaveLength(1);
    expect(top()?.args).toBeUndefined();
    expect(logLines('info')).toContain('Sign in with token: ');
    expect(JSON.stringify(log.events)).not.toContain('demo1234');
  });

  it('a sign-in the backend took reaches the home though its event fails', async () => {
    const dialogs = scriptedDialogs({ navigation });
    const vm = new LogInAccountViewModel({
      ...model(dialogs).deps,
      logAnalyticsEvent: async () => {
        throw new TypeError('no analytics');
      },
    });
    vm.changePassword('demo1234');
    await vm.signInLinkedAccount('hearts.demo');
    await expect.poll(() => top()?.routeName).toBe('/home-view');
    expect(dialogs.kinds()).toEqual([]);
    expect(logLines('warning')).toContain('Fail sign in event cause of TypeError');
  });

  it.each([
    {
      name: 'no network',
      arrange: async () => stack.connectivity.setConnected(false),
      dialog: 'noInternetConnection',
    },
    {
      name: 'a maintenance while the name is resolved',
      arrange: () => own.control.forceStatus('/lookup/resolve-name', 503, { maintenance_end: 99 }),
      dialog: 'repairInProgress',
    },
    {
      name: 'a maintenance of the sign-in',
      arrange: () => own.control.forceStatus('/api/auth/sign-in', 503, { maintenance_end: 99 }),
      dialog: 'repairInProgress',
    },
    {
      name: 'a server failure',
      arrange: () => own.control.forceStatus('/api/auth/sign-in', 500),
      dialog: 'somethingWentWrong',
    },
  ])('a sign-in failing with $name shows $dialog and stays', async ({ arrange, dialog }) => {
    await arrange();
    const dialogs = scriptedDialogs({ navigation });
    const vm = model(dialogs);
    vm.changePassword('demo1234');
    await vm.signInLinkedAccount('hearts.demo');
    expect(dialogs.kinds()).toEqual([dialog]);
    expect([vm.passwordError, vm.isBusy, pushed()]).toEqual([false, false, []]);
    expect(top()?.kind).toBe('dialog');
  });

  it('the maintenance retry signs in again with the same name and the password typed by then', async () => {
    await own.control.forceStatus('/api/auth/sign-in', 503, { maintenance_end: 99 });
    const dialogs = scriptedDialogs({ navigation });
    const vm = model(dialogs);
    vm.changePassword('not-yet');
    await vm.signInLinkedAccount('hearts.demo');
    expect(dialogs.shown[0].data).toMatchObject({
      [DialogDataKeys.maintenanceStart()]: 1,
      [DialogDataKeys.maintenanceEnd()]: 42,
    });
    const retry = (dialogs.shown[0].data as Record<string, () => Promise<void>>)[DialogDataKeys.retry()];
    dialogs.closeOpen();
    vm.changePassword('demo1234');
    await retry();
    await expect.poll(() => top()?.routeName).toBe('/home-view');
    const [request] = await own.control
      .requests({ method: 'POST', path: '/api/auth/sign-in' })
      .then((r) => r.slice(1));
    expect((request.body as Record<string, unknown>).name).toBe('hearts.demo');
  });

  const restoreData = { [DialogDataKeys.address()]: 'demo@heartspromo.example' };
  it.each([
    { name: 'sent', arrange: async () => {}, dialog: 'linkRestoreSent', data: restoreData },
    {
      name: 'no network',
      arrange: async () => stack.connectivity.setConnected(false),
      dialog: 'noInternetConnection',
      data: undefined,
    },
    {
      name: 'an e-mail not registered (204)',
      arrange: () => own.control.forceStatus('/api/account/restore', 204),
      dialog: 'emailNotRegisteredInDb',
      data: undefined,
    },
    {
      name: 'a server failure',
      arrange: () => own.control.forceStatus('/api/account/restore', 500),
      dialog: 'somethingWentWrong',
      data: undefined,
    },
  ])('sendRestoreLink, $name: $dialog', async ({ arrange, dialog, data }) => {
    await arrange();
    const dialogs = scriptedDialogs({ navigation });
    await model(dialogs).sendRestoreLink('hearts.demo', 'demo@heartspromo.example');
    expect(dialogs.kinds()).toEqual([dialog]);
    expect(dialogs.shown[0].data).toEqual(data);
  });

  it('sendRestoreLink, a maintenance: its retry sends the same name again and tells of the link', async () => {
    await own.control.forceStatus('/api/account/restore', 503, { maintenance_end: 99 });
    const dialogs = scriptedDialogs({ navigation });
    await model(dialogs).sendRestoreLink('hearts.demo', 'demo@heartspromo.example');
    expect(dialogs.kinds()).toEqual(['repairInProgress']);
    const retry = (dialogs.shown[0].data as Record<string, () => Promise<void>>)[DialogDataKeys.retry()];
    await retry();
    expect(dialogs.kinds()).toEqual(['repairInProgress', 'linkRestoreSent']);
    expect(dialogs.shown[1].data).toEqual(restoreData);
    const sent = await own.control.requests({ path: '/api/account/restore' });
    expect(sent.map((r) => [r.status, (r.body as Record<string, unknown>).linked_name])).toEqual([
      [503, 'hearts.demo'],
      [200, 'hearts.demo'],
    ]);
  });

  it('sendRestoreLink, an error on the way: logged by its type, and something went wrong', async () => {
    const dialogs = scriptedDialogs({ navigation });
    const vm = new LogInAccountViewModel({
      ...logInDeps(dialogs),
      sendRestoreLink: {
        call: () => Promise.reject(new TypeError('broken')),
      } as unknown as SendRestoreLinkUseCase,
    });
    await vm.sendRestoreLink('hearts.demo', 'demo@heartspromo.example');
    expect(dialogs.kinds()).toEqual(['somethingWentWrong']);
    expect(logLines('warning')).toContain('Fail register cause of TypeError');
  });

  it.each([
    {
      name: 'no e-mail: noEmailsFound, nothing sent',
      email: null,
      answer: yes,
      expected: ['noEmailsFound'],
      sent: 0,
    },
    {
      name: 'declined: nothing sent',
      email: 'demo@heartspromo.example',
      answer: { confirmed: false },
      expected: ['backupMessageCanBeSent'],
      sent: 0,
    },
    {
      name: 'confirmed: the link goes out',
      email: 'demo@heartspromo.example',
      answer: yes,
      expected: ['backupMessageCanBeSent', 'linkRestoreSent'],
      sent: 1,
    },
  ])('offerPasswordRestore, $name', async ({ email, answer, expected, sent }) => {
    const dialogs = scriptedDialogs({
      navigation,
      script: { backupMessageCanBeSent: [answer], noEmailsFound: [yes] },
    });
    await model(dialogs).offerPasswordRestore(email, 'hearts.demo');
    await expect.poll(() => dialogs.kinds()).toEqual(expected);
    const requests = await own.control.requests({ path: '/api/account/restore' });
    // The resolved name goes out, and the stand-in finds the account's e-mail by it.
    expect(requests.map((r) => r.status)).toEqual(sent === 1 ? [200] : []);
  });
});

const linkDeps = (dialogs: ScriptedDialogs) => ({
  navigation,
  dialogs,
  checkEmailInUse: locator.get(CheckEmailInUseUseCase),
  googleSignIn: () => fakes.googleSignIn.signIn(),
  readStartState: noStartProblem,
  emailMissingText: () => texts().googleEmailMissingText,
  linkFailedText: () => texts().googleLinkFailedText,
});

describe('linkGoogleAccount', () => {
  const args = () => ['fresh.maker', 'fresh.maker'] as const;
  it.each([
    {
      name: 'a cancelled picker changes nothing',
      script: { cancel: true as const },
      prepare: async () => {},
      error: null,
      replaced: false,
    },
    {
      name: 'an account without e-mail shows the first message',
      script: { account: { email: '', id: 'g' } },
      prepare: async () => {},
      error: 'This Google account has no e-mail. Please choose another one.',
      replaced: false,
    },
    {
      name: 'an e-mail held by a named user names the holder',
      script: { account: { email: 'demo@heartspromo.example', id: 'g' } },
      prepare: async () => {},
      error: 'This email is already used by user @hearts.demo, please use different one',
      replaced: false,
    },
    {
      name: 'an e-mail held by nobody named says another user',
      script: { account: { email: 'x@mail.example', id: 'g' } },
      prepare: () => own.control.forceBody('/api/account/email/check', { found: true }),
      error: 'This email is already used by another user, please use different one',
      replaced: false,
    },
    {
      name: 'without network the second message shows',
      script: { account: { email: 'x@mail.example', id: 'g' } },
      prepare: async () => stack.connectivity.setConnected(false),
      error: 'Could not link the Google account. Please try again.',
      replaced: false,
    },
    {
      name: 'a failed token goes on without one',
      script: { account: { email: 'x@mail.example', id: 'g', displayName: 'X', tokenFails: true } },
      prepare: async () => {},
      error: null,
      replaced: true,
    },
  ])('$name', async ({ script, prepare, error, replaced }) => {
    await prepare();
    fakes.googleSignIn.scripts.push(script);
    const dialogs = scriptedDialogs({ navigation });
    const vm = new LinkYourEmailViewModel(linkDeps(dialogs));
    void navigation.navigateTo('/link-your-email-view', new AccountViewArguments(...args()));
    const screen = top()!.handle;
    await vm.linkGoogleAccount(...args(), screen);
    expect(vm.errorText).toBe(error);
    expect(top()?.routeName).toBe(replaced ? '/set-up-new-password-view' : '/link-your-email-view');
    if (replaced) {
      expect(top()?.args).toEqual(
        new AccountViewArguments(
          'fresh.maker',
          'x@mail.example',
          'fresh.maker',
          null,
          RegistrationProvider.google,
          null,
          'X',
        ),
      );
      expect(logLines('warning').some((line) => line.startsWith('could not acquire id token '))).toBe(true);
    }
    expect(dialogs.kinds()).toEqual([]);
  });

  it('a success replaces this screen by the password screen with the Google data, under it find account', async () => {
    fakes.googleSignIn.scripts.push({
      account: { email: 'new@mail.example', id: 'g-9', displayName: 'Gee', idToken: 'tok' },
    });
    const vm = new LinkYourEmailViewModel(linkDeps(scriptedDialogs({ navigation })));
    void navigation.navigateTo('/link-your-email-view', new AccountViewArguments(...args()));
    const screen = top()!.handle;
    // A dialog over the screen: the replace still takes the screen, not the top entry.
    void navigation.pushUntyped('/over');
    await vm.linkGoogleAccount(...args(), screen);
    expect(navigation.getEntries().map((e) => e.routeName)).toEqual([
      '/root',
      '/set-up-new-password-view',
      '/over',
    ]);
    expect(navigation.getEntries()[1].args).toEqual(
      new AccountViewArguments(
        'fresh.maker',
        'new@mail.example',
        'fresh.maker',
        null,
        RegistrationProvider.google,
        'tok',
        'Gee',
      ),
    );
  });
});

describe('registerLinkedAccount', () => {
  const account = (provider: RegistrationProvider | null, email: string | null = 'kept@mail.example') =>
    new AccountViewArguments(
      'fresh.maker',
      email,
      'fresh.maker',
      null,
      provider,
      provider ? 'tok' : null,
      provider ? 'Gee' : null,
    );

  function model(dialogs: ScriptedDialogs, seen: string[] = []) {
    return new RegisterViewModel({
      navigation,
      dialogs,
      registerLinkedAccount: locator.get(RegisterLinkedAccountUseCase),
      logAnalyticsEvent: async () => undefined,
      saveEmail,
      readMaintenanceEndTime: () => 42,
      askForEmail: async () => void seen.push('askForEmail'),
    });
  }

  it('the request carries the e-mail only with a provider', () => {
    expect(registrationRequestOf(account(null), 'p').email).toBeUndefined();
    expect(registrationRequestOf(account(RegistrationProvider.google), 'p')).toMatchObject({
      linkedName: 'fresh.maker',
      name: 'fresh.maker',
      provider: RegistrationProvider.google,
      email: 'kept@mail.example',
      identityToken: 'tok',
      displayName: 'Gee',
    });
  });

  it.each([
    { name: 'a taken name (409)', status: 409, dialogs: [], failed: true },
    { name: 'a refused request (400)', status: 400, dialogs: [], failed: true },
    { name: 'a maintenance (503)', status: 503, dialogs: ['repairInProgress'], failed: false },
    { name: 'a server failure (500)', status: 500, dialogs: ['somethingWentWrong'], failed: false },
    { name: 'no network', status: 0, dialogs: ['noInternetConnection'], failed: false },
  ])('$name', async ({ status, dialogs: expected, failed }) => {
    if (status === 0) stack.connectivity.setConnected(false);
    else await own.control.forceStatus('/api/auth/register', status, { maintenance_end: 99 });
    // Each dialog is awaited: the registration ends when the user closes it.
    const dialogs = scriptedDialogs({
      navigation,
      script: {
        repairInProgress: [{ confirmed: false }],
        somethingWentWrong: [yes],
        noInternetConnection: [yes],
      },
    });
    const vm = model(dialogs);
    vm.changePassword('password7');
    await vm.registerLinkedAccount(account(null));
    expect(dialogs.kinds()).toEqual(expected);
    expect(dialogs.openKinds()).toEqual([]);
    expect([vm.failed, vm.canRegister, vm.isBusy]).toEqual([failed, !failed, false]);
    expect(pushed()).toEqual([]);
  });

  it.each([
    {
      name: 'the password road stores no e-mail and asks for one',
      provider: null,
      stored: '',
      seen: ['askForEmail'],
      sent: undefined,
    },
    {
      name: 'a Google linking stores its e-mail and asks for none',
      provider: RegistrationProvider.google,
      stored: 'kept@mail.example',
      seen: [],
      sent: 'kept@mail.example',
    },
  ])('$name, then opens the home with the hearts', async ({ provider, stored, seen, sent }) => {
    const order: string[] = [];
    const vm = model(scriptedDialogs({ navigation }), order);
    vm.changePassword('password7');
    await vm.registerLinkedAccount(account(provider));
    expect(order).toEqual(seen);
    expect(readEmail()).toBe(stored);
    const [request] = await own.control.requests({ method: 'POST', path: '/api/auth/register' });
    expect((request.body as Record<string, unknown>).email ?? undefined).toBe(sent);
    expect(navigation.getEntries().map((e) => e.routeName)).toEqual(['/home-view']);
    expect(top()?.args).toMatchObject({ registration: true });
    expect(logLines('info')).toContain('Register with token: ');
  });

  // The backend took the account: whatever a later step meets, the user reaches the home.
  it.each([
    { name: 'the event fails', step: 'logAnalyticsEvent' as const },
    { name: 'the e-mail cannot be stored', step: 'saveEmail' as const },
    { name: 'the e-mail prompt fails', step: 'askForEmail' as const },
  ])('$name: logged, and the home opens all the same', async ({ step }) => {
    const dialogs = scriptedDialogs({ navigation });
    const vm = new RegisterViewModel({
      ...model(dialogs).deps,
      [step]: async () => {
        throw new TypeError('side step failed');
      },
    });
    vm.changePassword('password7');
    await vm.registerLinkedAccount(account(null));
    expect(dialogs.kinds()).toEqual([]);
    expect(navigation.getEntries().map((e) => e.routeName)).toEqual(['/home-view']);
    expect(logLines('warning')).toContain('Fail register cause of TypeError');
    expect(vm.isBusy).toBe(false);
  });
});

describe('incoming links', () => {
  const host = 'links.heartspromo.example';

  function recordingDeps(seen: string[], dialogs = scriptedDialogs({ navigation, seen })): IncomingLinkDeps {
    return {
      ...incomingLinkDeps((result) => seen.push(result.ok ? 'confirmed' : 'not confirmed')),
      dialogs,
      confirmEmailBinding: { call: async (code: string) => (seen.push('bind ' + code), ok(undefined)) },
      changePassword: {
        call: async (p: { firstValue: string; secondValue: string; newPassword: string }) => (
          seen.push(`change ${p.firstValue} ${p.secondValue} ${p.newPassword}`),
          ok('token')
        ),
      },
      firstScreenShown: async () => undefined,
      linkHost: host,
    } as unknown as IncomingLinkDeps;
  }

  it.each([
    { link: `https://${host}/bound_email/abc`, expected: ['bind abc', 'confirmed'] },
    { link: `https://${host}/bound_email/`, expected: ['bind ', 'confirmed'] },
    {
      link: `https://${host}/change_password/7/tok`,
      expected: ['enterNewPassword', 'change 7 tok new-pass', 'passwordChanged'],
    },
    { link: `https://${host}/change_password/7`, expected: [] },
    { link: `https://${host}/other/abc`, expected: [] },
    { link: `https://${host}`, expected: [] },
    { link: `https://elsewhere.example/bound_email/abc`, expected: [] },
    { link: `http://${host}/bound_email/abc`, expected: [] },
    { link: `intent://${host}/bound_email/abc`, expected: [] },
  ])('$link', async ({ link, expected }) => {
    const seen: string[] = [];
    const dialogs = scriptedDialogs({
      navigation,
      seen,
      script: { enterNewPassword: [{ confirmed: true, data: 'new-pass' }], passwordChanged: [yes] },
    });
    await dispatchIncomingLink(link, recordingDeps(seen, dialogs));
    expect(seen).toEqual(expected);
  });

  it('a real binding and password change against the stand-in', async () => {
    await saveSessionToken('');
    const user = own.server.state.data.users.find((u) => u.userName === 'demo')!;
    user.bindCode = 'code-1';
    user.restoreToken = 'restore-1';
    const seen: string[] = [];
    const dialogs = scriptedDialogs({
      navigation,
      seen,
      script: {
        enterNewPassword: [
          { confirmed: true, data: 'renewed77' },
          { confirmed: true, data: 'again777' },
        ],
        passwordChanged: [yes],
      },
    });
    const deps = {
      ...incomingLinkDeps((r) => seen.push(r.ok ? 'confirmed' : 'not confirmed')),
      dialogs,
      firstScreenShown: async () => undefined,
    };
    await dispatchIncomingLink(`https://${host}/bound_email/code-1`, deps);
    await dispatchIncomingLink(`https://${host}/bound_email/code-1`, deps);
    await dispatchIncomingLink(`https://${host}/change_password/${user.id}/restore-1`, deps);
    await dispatchIncomingLink(`https://${host}/change_password/${user.id}/restore-1`, deps);
    await expect
      .poll(() => seen)
      .toEqual([
        'confirmed',
        'not confirmed',
        'enterNewPassword',
        'passwordChanged',
        'enterNewPassword',
        'somethingWentWrong',
      ]);
  });

  it('a password change answered without its result text shows nothing after the prompt', async () => {
    const user = own.server.state.data.users.find((u) => u.userName === 'demo')!;
    user.restoreToken = 'restore-2';
    await own.control.forceBody('/api/account/password', { changed: true });
    const dialogs = scriptedDialogs({
      navigation,
      script: { enterNewPassword: [{ confirmed: true, data: 'renewed77' }] },
    });
    await dispatchIncomingLink(`https://${host}/change_password/${user.id}/restore-2`, {
      ...incomingLinkDeps(),
      dialogs,
      firstScreenShown: async () => undefined,
    });
    expect(dialogs.kinds()).toEqual(['enterNewPassword']);
    expect(dialogs.openKinds()).toEqual([]);
    expect((await own.control.requests({ path: '/api/account/password' })).map((r) => r.status)).toEqual([
      200,
    ]);
  });

  it('logs "got link: " at info without the link, and nothing once released', async () => {
    const seen: string[] = [];
    const release = listenIncomingLinks(recordingDeps(seen));
    fakes.lifecycle.emitAppLink(`https://${host}/bound_email/secret-code`);
    await expect.poll(() => seen).toEqual(['bind secret-code', 'confirmed']);
    release();
    fakes.lifecycle.emitAppLink(`https://${host}/bound_email/later`);
    expect(fakes.lifecycle.listenerCounts.link).toBe(0);
    expect(
      log.events.filter((e) => e.message.startsWith('got link')).map((e) => [e.level, e.message]),
    ).toEqual([['info', 'got link: ']]);
    expect(JSON.stringify(log.events)).not.toContain('secret-code');
  });

  it('a second subscription replaces the first, and the launch link is handled once per process', async () => {
    const seen: string[] = [];
    listenIncomingLinks(recordingDeps(seen));
    listenIncomingLinks(recordingDeps(seen));
    expect(fakes.lifecycle.listenerCounts.link).toBe(1);
    fakes.lifecycle.launchUrl = `https://${host}/bound_email/first`;
    await handleInitialLink(recordingDeps(seen));
    await handleInitialLink(recordingDeps(seen));
    expect(seen).toEqual(['bind first', 'confirmed']);
    expect(logLines('info')).toEqual(['got initial link: ']);
  });
});

describe('startAuthSession', () => {
  it('points the client at the emulator on 9099, listens twice and sets the language', async () => {
    const before = Date.now();
    const answer = await startAuthSession(fakes.firebase);
    expect(answer).toBeGreaterThanOrEqual(before);
    expect(fakes.firebase.recorded.auth).toMatchObject({
      emulator: { port: 9099 },
      listeners: 2,
      languageCode: 'en',
    });
    // A second Firebase initialisation is taken in stride.
    expect(fakes.firebase.recorded.initializations).toBe(2);
  });

  it('a refused emulator still answers the time; a failed initialisation answers 0', async () => {
    fakes.firebase.authEmulatorFailure = new Error('emulator unreachable');
    expect(await startAuthSession(fakes.firebase)).toBeGreaterThan(0);
    const broken = new FakeFirebase();
    broken.initializeApp = () => Promise.reject(new Error('no app'));
    expect(await startAuthSession(broken)).toBe(0);
  });
});
