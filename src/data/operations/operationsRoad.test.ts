import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import {
  readLinkedUserName,
  readSessionToken,
  readSignInIdentity,
  saveAppPackageName,
} from '@/app/prefs/preferences';
import { buildPlaceholderUserName } from '@/core/util/buildPlaceholderUserName';
import type { Result } from '@/data/core/Result';
import { DownloadedVideo } from '@/data/models/DownloadedVideo';
import type { OrderRecord } from '@/data/models/OrderRecord';
import { FakePreferences } from '@/platform/preferences/fake';
import { buildOperationsStack, type OperationsStack } from '../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../tests/fixtures/ownStandIn';
import { DeleteAccountUseCase } from './account/DeleteAccountUseCase';
import { RegisterWithTokenParams } from './account/RegisterWithTokenParams';
import { RegisterWithTokenUseCase } from './account/RegisterWithTokenUseCase';
import { SignInWithTokenParams } from './account/SignInWithTokenParams';
import { SignInWithTokenUseCase } from './account/SignInWithTokenUseCase';
import { LoadDownloadedVideosUseCase } from './content/LoadDownloadedVideosUseCase';
import { RegisterDownloadUseCase } from './content/RegisterDownloadUseCase';
import { SaveDownloadedVideoUseCase } from './content/SaveDownloadedVideoUseCase';
import { CreateOrderParams } from './orders/CreateOrderParams';
import { CreateOrderRequest } from './orders/CreateOrderRequest';
import { CreateOrderUseCase } from './orders/CreateOrderUseCase';
import { DeleteActiveOrderUseCase } from './orders/DeleteActiveOrderUseCase';
import { DeleteLocalActiveOrderUseCase } from './orders/DeleteLocalActiveOrderUseCase';
import { FetchActiveOrdersUseCase } from './orders/FetchActiveOrdersUseCase';
import { FetchHistoryOrdersPageUseCase } from './orders/FetchHistoryOrdersPageUseCase';
import { FetchHistoryPageCountUseCase } from './orders/FetchHistoryPageCountUseCase';
import { LoadLocalActiveOrdersUseCase } from './orders/LoadLocalActiveOrdersUseCase';
import { LoadLocalHistoryOrdersUseCase } from './orders/LoadLocalHistoryOrdersUseCase';
import { SaveActiveOrdersUseCase } from './orders/SaveActiveOrdersUseCase';
import { SaveHistoryOrdersUseCase } from './orders/SaveHistoryOrdersUseCase';

const own = ownStandIn();
let s: OperationsStack;
let stopLog = () => {};
const packageName = 'com.heartspromo.app';

beforeEach(async () => {
  const preferences = new FakePreferences();
  await preferences.load();
  s = await buildOperationsStack(own.server.url, preferences);
  await saveAppPackageName(packageName);
  // The process has one database; each road starts from empty tables.
  await s.local.clearLocalTables();
  stopLog = logTesting.capture().stop;
});
afterEach(() => stopLog());

function value<T>(result: Result<T>): T {
  if (!result.ok) throw new Error('expected a value, got ' + result.failure.kind);
  return result.value;
}

const session = () => [readSessionToken(), readLinkedUserName(), readSignInIdentity()];

// What the callers read back from the local tables.
async function tables() {
  const active = value(await new LoadLocalActiveOrdersUseCase(s.orders).call());
  const history = value(await new LoadLocalHistoryOrdersUseCase(s.orders).call());
  const downloads = value(await new LoadDownloadedVideosUseCase(s.content).call());
  return {
    active: active.map((o) => o.id),
    historyPages: history.map((page) => page.length),
    downloads: downloads.map((d) => d.downloadedAt),
  };
}

describe('a user road through the operations', () => {
  it('register, sign in, order, page the history, delete, download and delete the account', async () => {
    const register = new RegisterWithTokenUseCase(s.auth);
    const registered = value(await register.call(new RegisterWithTokenParams('road', 'road1234')));
    expect(session()).toEqual([
      registered.sessionToken,
      buildPlaceholderUserName(packageName, 'road'),
      'road',
    ]);

    // A wrong password changes nothing that was saved.
    const signIn = new SignInWithTokenUseCase(s.auth);
    const before = session();
    const refused = await signIn.call(new SignInWithTokenParams('road', 'wrong-password'));
    expect(refused.ok ? 'ok' : refused.failure.kind).toBe('WrongCredentialsFailure');
    expect(session()).toEqual(before);
    const token = value(await signIn.call(new SignInWithTokenParams('road', 'road1234')));
    expect(readSessionToken()).toBe(token);

    // An order with an empty name gets the default one; it is stored by the caller.
    const started = Date.now();
    const created = value(
      await new CreateOrderUseCase(s.orders).call(
        new CreateOrderParams(
          new CreateOrderRequest({
            kindCode: 4,
            amount: 10,
            durationHours: 24,
            costHearts: 40,
            name: '',
            targetLink: 'https://www.tiktok.com/@road',
          }),
        ),
      ),
    );
    expect(created.name).toBe('Your order #' + created.id);
    expect(created.createdAt).toBeGreaterThanOrEqual(started);
    expect(created.endsAt - created.createdAt).toBe(24 * 3_600_000);
    expect(created.videoId).toBeUndefined();
    expect((await tables()).active).toEqual([]);
    await new SaveActiveOrdersUseCase(s.orders).call([created]);
    expect((await tables()).active).toEqual([created.id]);

    // The backend's active orders, stored and read latest end first.
    const remoteActive = value(await new FetchActiveOrdersUseCase(s.orders).call());
    expect(remoteActive.map((o) => o.id)).toEqual([created.id]);

    // The history of this new user is empty; the demo user's has 23 orders in 3 pages.
    expect(value(await new FetchHistoryPageCountUseCase(s.orders).call())).toBe(0);
    const deleted = value(await new DeleteActiveOrderUseCase(s.orders).call(created.id));
    expect(deleted).toBeUndefined();
    await new DeleteLocalActiveOrderUseCase(s.orders).call(created.id);
    expect((await tables()).active).toEqual([]);
    expect(value(await new FetchHistoryPageCountUseCase(s.orders).call())).toBe(1);
    const page0 = value(await new FetchHistoryOrdersPageUseCase(s.orders).call(0));
    await new SaveHistoryOrdersUseCase(s.orders).call(page0);
    expect((await tables()).historyPages).toEqual([1]);

    // A download registered on the backend and kept on the device.
    const link = 'https://www.tiktok.com/@road/video/1';
    value(await new RegisterDownloadUseCase(s.content).call(link));
    for (const downloadedAt of [30, 10, 20]) {
      await new SaveDownloadedVideoUseCase(s.content).call(
        new DownloadedVideo({
          authorName: 'road',
          coverUrl: '',
          link: link + downloadedAt,
          description: '',
          downloadedAt,
          filePath: '',
        }),
      );
    }
    expect((await tables()).downloads).toEqual([10, 20, 30]);

    // Deletion answered with `ok` true empties the three tables.
    const deletion = value(await new DeleteAccountUseCase(s.user).call());
    expect(deletion.ok).toBe(true);
    expect(await tables()).toEqual({ active: [], historyPages: [], downloads: [] });
  });

  it('a deletion answered with ok false changes nothing', async () => {
    value(await new SignInWithTokenUseCase(s.auth).call(new SignInWithTokenParams('demo', 'demo1234')));
    const active = value(await new FetchActiveOrdersUseCase(s.orders).call());
    await new SaveActiveOrdersUseCase(s.orders).call(active);
    const history = value(await new FetchHistoryOrdersPageUseCase(s.orders).call(0));
    const rest = [
      ...value(await new FetchHistoryOrdersPageUseCase(s.orders).call(1)),
      ...value(await new FetchHistoryOrdersPageUseCase(s.orders).call(2)),
    ];
    await new SaveHistoryOrdersUseCase(s.orders).call([...history, ...rest]);
    const before = await tables();
    expect(before.historyPages).toEqual([10, 10, 3]);
    expect(before.active).toEqual(sortedLatestFirst(active));
    // The demo user's orders still run, so the backend keeps the account.
    const deletion = value(await new DeleteAccountUseCase(s.user).call());
    expect(deletion.ok).toBe(false);
    expect(await tables()).toEqual(before);
  });
});

const sortedLatestFirst = (orders: OrderRecord[]) =>
  [...orders].sort((x, y) => y.endsAt - x.endsAt).map((o) => o.id);
