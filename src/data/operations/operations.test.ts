import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import {
  readMaintenanceEndTime,
  readSessionToken,
  saveAppPackageName,
  saveMaintenanceEndTime,
  saveSessionToken,
} from '@/app/prefs/preferences';
import { DeviceRegistrationInfo } from '@/data/models/DeviceRegistrationInfo';
import type { Result } from '@/data/core/Result';
import { FakePreferences } from '@/platform/preferences/fake';
import { issueSessionToken } from '../../../sandbox/backend/session';
import { buildOperationsStack, type OperationsStack } from '../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../tests/fixtures/ownStandIn';
import { BindEmailParams } from './account/BindEmailParams';
import { BindEmailUseCase } from './account/BindEmailUseCase';
import { ChangePasswordParams } from './account/ChangePasswordParams';
import { ChangePasswordUseCase } from './account/ChangePasswordUseCase';
import { CheckEmailInUseUseCase } from './account/CheckEmailInUseUseCase';
import { ConfirmEmailBindingUseCase } from './account/ConfirmEmailBindingUseCase';
import { DeleteAccountUseCase } from './account/DeleteAccountUseCase';
import { EmailCheckRequest } from './account/EmailCheckRequest';
import { FindAppAccountParams } from './account/FindAppAccountParams';
import { FindAppAccountUseCase } from './account/FindAppAccountUseCase';
import { GetUserStateUseCase } from './account/GetUserStateUseCase';
import { NormalizeTikTokNameUseCase } from './account/NormalizeTikTokNameUseCase';
import { RegisterDeviceParams } from './account/RegisterDeviceParams';
import { RegisterDeviceUseCase } from './account/RegisterDeviceUseCase';
import { RegisterWithTokenParams } from './account/RegisterWithTokenParams';
import { RegisterWithTokenUseCase } from './account/RegisterWithTokenUseCase';
import { SendRestoreLinkParams } from './account/SendRestoreLinkParams';
import { SendRestoreLinkUseCase } from './account/SendRestoreLinkUseCase';
import { SignInLinkedAccountParams } from './account/SignInLinkedAccountParams';
import { SignInLinkedAccountUseCase } from './account/SignInLinkedAccountUseCase';
import { SignInWithTokenParams } from './account/SignInWithTokenParams';
import { SignInWithTokenUseCase } from './account/SignInWithTokenUseCase';
import { StartCheckUseCase } from './account/StartCheckUseCase';
import { UpdateNotificationSettingsUseCase } from './account/UpdateNotificationSettingsUseCase';
import { GetDailyCheckInUseCase } from './checkin/GetDailyCheckInUseCase';
import { FetchServerDownloadsUseCase } from './content/FetchServerDownloadsUseCase';
import { RegisterDownloadUseCase } from './content/RegisterDownloadUseCase';
import { ResolveByRecipeUseCase } from './content/ResolveByRecipeUseCase';
import { CreateOrderParams } from './orders/CreateOrderParams';
import { CreateOrderRequest } from './orders/CreateOrderRequest';
import { CreateOrderUseCase } from './orders/CreateOrderUseCase';
import { DeleteActiveOrderUseCase } from './orders/DeleteActiveOrderUseCase';
import { DeleteHistoryOrderUseCase } from './orders/DeleteHistoryOrderUseCase';
import { FetchActiveOrdersUseCase } from './orders/FetchActiveOrdersUseCase';
import { FetchHistoryOrdersPageUseCase } from './orders/FetchHistoryOrdersPageUseCase';
import { FetchHistoryPageCountUseCase } from './orders/FetchHistoryPageCountUseCase';
import { FetchOrderCostsUseCase } from './orders/FetchOrderCostsUseCase';
import { FetchOrderOptionsUseCase } from './orders/FetchOrderOptionsUseCase';
import { FetchOrderTypesUseCase } from './orders/FetchOrderTypesUseCase';
import { CheckTaskParams } from './tasks/CheckTaskParams';
import { CheckTaskUseCase } from './tasks/CheckTaskUseCase';
import { FetchTasksUseCase } from './tasks/FetchTasksUseCase';
import { GetHeartsBalanceUseCase } from './settings/GetHeartsBalanceUseCase';

// Its own stand-in: these tests force statuses on many endpoints.
const own = ownStandIn();
let s: OperationsStack;
let stopLog = () => {};
const untouched = 42;

beforeEach(async () => {
  const preferences = new FakePreferences();
  await preferences.load();
  s = await buildOperationsStack(own.server.url, preferences);
  await saveAppPackageName('com.heartspromo.app');
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  await saveMaintenanceEndTime(untouched);
  stopLog = logTesting.capture().stop;
});
afterEach(() => stopLog());

const device = new DeviceRegistrationInfo({
  gsfId: null,
  androidId: 'a1',
  sdkLevel: '34',
  release: '14',
  board: 'b',
  fingerprint: 'f',
  manufacturer: 'm',
  supportedAbis: '[arm64-v8a]',
  pushToken: '',
});
const followOrder = new CreateOrderRequest({
  kindCode: 4,
  amount: 10,
  durationHours: 24,
  costHearts: 40,
  name: '',
  targetLink: 'l',
});

// Each operation, its path and how to call it.
const ops = {
  signIn: {
    path: '/api/auth/sign-in',
    run: () => new SignInWithTokenUseCase(s.auth).call(new SignInWithTokenParams('demo', 'demo1234')),
  },
  register: {
    path: '/api/auth/register',
    run: () => new RegisterWithTokenUseCase(s.auth).call(new RegisterWithTokenParams('newbie', 'secret12')),
  },
  normalize: {
    path: '/lookup/resolve-name',
    run: () => new NormalizeTikTokNameUseCase(s.auth).call('@hearts.demo'),
  },
  // Its first step is the name resolution, so its status is forced there.
  signInLinked: {
    path: '/lookup/resolve-name',
    run: () =>
      new SignInLinkedAccountUseCase(s.auth).call(new SignInLinkedAccountParams('hearts.demo', 'demo1234')),
  },
  find: {
    path: '/api/account/find',
    run: () => new FindAppAccountUseCase(s.auth).call(new FindAppAccountParams('hearts.demo', '')),
  },
  bind: {
    path: '/api/account/email',
    run: () => new BindEmailUseCase(s.auth).call(new BindEmailParams(readSessionToken(), 'new@example.com')),
  },
  confirm: {
    path: '/api/account/email/confirm',
    run: () => new ConfirmEmailBindingUseCase(s.auth).call('nope'),
  },
  restore: {
    path: '/api/account/restore',
    run: () => new SendRestoreLinkUseCase(s.auth).call(new SendRestoreLinkParams('', 'hearts.demo')),
  },
  emailCheck: {
    path: '/api/account/email/check',
    run: () => new CheckEmailInUseUseCase(s.auth).call(new EmailCheckRequest('demo@heartspromo.example')),
  },
  password: {
    path: '/api/account/password',
    run: () => new ChangePasswordUseCase(s.auth).call(new ChangePasswordParams('1', 'x', 'secret12')),
  },
  start: { path: '/api/start', run: () => new StartCheckUseCase(s.user).call() },
  deleteAccount: { path: '/api/account', run: () => new DeleteAccountUseCase(s.user).call() },
  notifications: {
    path: '/api/account/notifications',
    run: () => new UpdateNotificationSettingsUseCase(s.user).call({ tasks: false }),
  },
  userState: { path: '/api/user', run: () => new GetUserStateUseCase(s.user).call() },
  device: {
    path: '/api/device',
    run: () => new RegisterDeviceUseCase(s.settings).call(new RegisterDeviceParams(-1, device, 'p', '1.0')),
  },
  balance: { path: '/api/balance', run: () => new GetHeartsBalanceUseCase(s.settings).call() },
  create: {
    path: '/api/orders',
    run: () => new CreateOrderUseCase(s.orders).call(new CreateOrderParams(followOrder)),
  },
  kinds: { path: '/api/orders/kinds', run: () => new FetchOrderTypesUseCase(s.orders).call() },
  options: { path: '/api/orders/options', run: () => new FetchOrderOptionsUseCase(s.orders).call(1) },
  costs: { path: '/api/orders/costs', run: () => new FetchOrderCostsUseCase(s.costs).call() },
  active: { path: '/api/orders/active', run: () => new FetchActiveOrdersUseCase(s.orders).call() },
  deleteActive: { path: '/api/orders/active', run: () => new DeleteActiveOrderUseCase(s.orders).call(101) },
  pages: { path: '/api/orders/history/pages', run: () => new FetchHistoryPageCountUseCase(s.orders).call() },
  history: { path: '/api/orders/history', run: () => new FetchHistoryOrdersPageUseCase(s.orders).call(2) },
  deleteHistory: { path: '/api/orders/history', run: () => new DeleteHistoryOrderUseCase(s.orders).call(1) },
  tasks: { path: '/api/tasks', run: () => new FetchTasksUseCase(s.tasks).call() },
  check: {
    path: '/api/tasks/check',
    run: () => new CheckTaskUseCase(s.tasks).call(new CheckTaskParams(true, true, 1, 0, 0, 0, 0)),
  },
  checkIn: { path: '/api/check-in', run: () => new GetDailyCheckInUseCase(s.checkIn).call() },
  downloads: { path: '/api/downloads', run: () => new FetchServerDownloadsUseCase(s.content).call() },
  registerDownload: {
    path: '/api/downloads',
    run: () => new RegisterDownloadUseCase(s.content).call('https://www.tiktok.com/@a/video/1'),
  },
  resolve: { path: '/lookup/resolve', run: () => new ResolveByRecipeUseCase(s.content).call('7300') },
} satisfies Record<string, { path: string; run: () => Promise<Result<unknown>> }>;
type Op = keyof typeof ops;

const outcome = (result: Result<unknown>): unknown => (result.ok ? 'ok' : result.failure.kind);
const end = { maintenance_end: 1_900_000_000_000 };

describe('the operations against the stand-in', () => {
  it.each<{ op: Op; status?: number; body?: unknown; method?: string; expected: string; saved?: boolean }>([
    // Answers of the stand-in's own state
    ...(Object.keys(ops) as Op[])
      .filter((op) => !['confirm', 'password', 'deleteAccount'].includes(op))
      .map((op) => ({ op, expected: 'ok' })),
    { op: 'confirm', expected: 'ServerFailure' },
    { op: 'password', expected: 'PasswordChangeForbiddenFailure' },
    { op: 'deleteAccount', expected: 'ok' },
    // Forced statuses
    { op: 'signIn', status: 403, expected: 'WrongCredentialsFailure' },
    { op: 'signIn', status: 200, body: {}, expected: 'ServerFailure' },
    { op: 'signIn', status: 200, body: { token: '' }, expected: 'ServerFailure' },
    { op: 'signIn', status: 503, body: end, expected: 'MaintenanceFailure', saved: true },
    { op: 'register', status: 400, expected: 'WrongCredentialsFailure' },
    { op: 'register', status: 409, expected: 'NameTakenFailure' },
    { op: 'register', status: 503, body: end, expected: 'MaintenanceFailure', saved: true },
    { op: 'normalize', status: 404, expected: 'UnknownNameFailure' },
    { op: 'normalize', status: 503, body: end, expected: 'MaintenanceFailure', saved: true },
    { op: 'normalize', status: 500, expected: 'ServerFailure' },
    { op: 'signInLinked', status: 404, expected: 'UnknownNameFailure' },
    { op: 'signInLinked', status: 503, body: end, expected: 'MaintenanceFailure', saved: true },
    { op: 'find', status: 503, body: end, expected: 'MaintenanceFailure', saved: true },
    { op: 'find', status: 200, body: { found: 'yes' }, expected: 'ServerFailure' },
    { op: 'bind', status: 409, expected: 'EmailInUseFailure' },
    { op: 'bind', status: 503, body: end, expected: 'MaintenanceFailure', saved: true },
    { op: 'confirm', status: 200, expected: 'ok' },
    { op: 'confirm', status: 503, body: end, expected: 'ServerFailure' },
    { op: 'restore', status: 204, expected: 'EmailNotRegisteredFailure' },
    { op: 'restore', status: 503, body: end, expected: 'MaintenanceFailure', saved: true },
    { op: 'emailCheck', status: 412, expected: 'ok' },
    { op: 'emailCheck', status: 503, body: end, expected: 'MaintenanceFailure', saved: false },
    { op: 'emailCheck', status: 400, expected: 'ServerFailure' },
    { op: 'password', status: 200, body: { result: 't' }, expected: 'ok' },
    { op: 'password', status: 200, body: {}, expected: 'MalformedAnswerFailure' },
    { op: 'password', status: 400, expected: 'PasswordChangeBadRequestFailure' },
    { op: 'password', status: 503, body: end, expected: 'ServerFailure' },
    { op: 'start', status: 204, expected: 'NoContentFailure' },
    { op: 'start', status: 503, body: end, expected: 'MaintenanceFailure', saved: false },
    { op: 'deleteAccount', status: 409, body: { ok: true }, expected: 'ok' },
    { op: 'deleteAccount', status: 503, body: end, expected: 'ServerFailure' },
    { op: 'notifications', status: 503, body: end, expected: 'ServerFailure' },
    { op: 'userState', status: 403, body: { error_code: 'USER_BANNED' }, expected: 'BannedFailure' },
    { op: 'userState', status: 403, body: { error_code: 'OTHER' }, expected: 'ServerFailure' },
    { op: 'userState', status: 503, body: end, expected: 'MaintenanceFailure', saved: true },
    { op: 'device', status: 503, body: end, expected: 'ServerFailure' },
    { op: 'balance', status: 503, body: end, expected: 'MaintenanceFailure', saved: true },
    { op: 'create', status: 400, expected: 'InvalidLinkFailure' },
    { op: 'create', status: 402, expected: 'PaymentRequiredFailure' },
    { op: 'create', status: 503, body: end, expected: 'MaintenanceFailure', saved: true },
    { op: 'kinds', status: 418, expected: 'ServerFailure' },
    {
      op: 'options',
      status: 200,
      body: { items: [{ amount: 'x', durations: [] }] },
      expected: 'ServerFailure',
    },
    { op: 'costs', status: 200, body: { items: [{ type: 9, hearts: 1 }] }, expected: 'ServerFailure' },
    { op: 'active', status: 503, body: end, expected: 'MaintenanceFailure', saved: true },
    { op: 'deleteActive', status: 503, body: end, expected: 'ServerFailure' },
    { op: 'pages', status: 503, body: end, expected: 'MaintenanceFailure', saved: true },
    { op: 'history', status: 503, body: end, expected: 'MaintenanceFailure', saved: true },
    { op: 'deleteHistory', status: 404, expected: 'ServerFailure' },
    { op: 'tasks', status: 403, body: { error_code: 'USER_BANNED' }, expected: 'BannedFailure' },
    { op: 'tasks', status: 503, body: end, expected: 'MaintenanceFailure', saved: true },
    { op: 'check', status: 200, body: { balance: 1, success: true }, expected: 'ServerFailure' },
    { op: 'check', status: 503, body: end, expected: 'MaintenanceFailure', saved: true },
    { op: 'checkIn', status: 503, body: end, expected: 'ServerFailure' },
    { op: 'checkIn', status: 404, expected: 'ServerFailure' },
    { op: 'downloads', status: 503, body: end, expected: 'MaintenanceFailure', saved: true },
    { op: 'registerDownload', status: 400, expected: 'ServerFailure' },
    { op: 'registerDownload', status: 503, body: end, expected: 'ServerFailure' },
    { op: 'resolve', status: 200, body: { recipes: [] }, expected: 'ServerFailure' },
    { op: 'resolve', status: 200, body: {}, expected: 'ServerFailure' },
  ])('$op $status: $expected', async ({ op, status, body, expected, saved }) => {
    const { path, run } = ops[op];
    if (status !== undefined) await own.control.forceStatus(path, status, body);
    expect(outcome(await run())).toBe(expected);
    expect(readMaintenanceEndTime()).toBe(saved === true ? end.maintenance_end : untouched);
  });

  it.each(Object.keys(ops) as Op[])('%s gives NetworkFailure offline', async (op) => {
    s.connectivity.setConnected(false);
    expect(outcome(await ops[op].run())).toBe('NetworkFailure');
  });
});
