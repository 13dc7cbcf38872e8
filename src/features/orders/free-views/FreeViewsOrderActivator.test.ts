import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { saveLinkedUserName, saveSessionToken } from '@/app/prefs/preferences';
import { logTesting } from '@/core/log/appLogger';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { apiPrefix } from '../../../../sandbox/backend/wire';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import { buildOperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { scriptedDialogs, type ScriptedDialogs } from '../../../../tests/fixtures/scriptedDialogs';
import { FreeViewsOrderActivator } from './FreeViewsOrderActivator';

const own = ownStandIn();
const ordersPath = `${apiPrefix}/orders`;
const ownVideo = 'https://www.tiktok.com/@hearts.demo/video/7400000000000000006';

let dialogs: ScriptedDialogs;
let fakes: Awaited<ReturnType<typeof installFakePlatform>>;
let done: number;
let stopLog = () => {};

beforeEach(async () => {
  fakes = await installFakePlatform();
  const preferences = new FakePreferences();
  await preferences.load();
  await buildOperationsStack(own.server.url, preferences);
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  await saveLinkedUserName('hearts.demo');
  dialogs = scriptedDialogs();
  done = 0;
  stopLog = logTesting.capture().stop;
});
afterEach(() => {
  stopLog();
  fakes.restore();
});

const activate = (link: string) =>
  new FreeViewsOrderActivator().activate({
    rewardId: 7,
    amount: 500,
    link,
    dialogService: dialogs,
    onDone: () => void done++,
  });
const creations = () => own.control.requests({ method: 'POST', path: ordersPath });

describe('FreeViewsOrderActivator', () => {
  it('creates a free view order on an own video, stores it and its cover, then closes the reward', async () => {
    await activate(ownVideo);
    expect(done).toBe(1);
    const [request] = await creations();
    expect(request.body).toMatchObject({ type: 5, amount: 500, hours: 0, reward_id: 7 });
    await expect
      .poll(() => dialogs.kinds())
      .toEqual([DialogType.freeViewsActivationLoading, DialogType.orderCreatedSuccess]);
    const covers = [...fakes.files.files.keys()].filter((path) => path.endsWith('-OrderType.view.jpeg'));
    expect(covers).toHaveLength(1);
  });

  it.each([
    {
      name: 'a foreign scheme',
      link: 'ftp://www.tiktok.com/1',
      linked: 'hearts.demo',
      dialog: DialogType.incorrectOrderLink,
    },
    {
      name: "another account's video",
      link: ownVideo,
      linked: 'someone.else',
      dialog: DialogType.incorrectOrderAuthor,
    },
    { name: 'an empty field', link: '', linked: 'hearts.demo', dialog: DialogType.incorrectOrderLink },
  ])('refuses $name, creates nothing and keeps the reward open', async ({ link, linked, dialog }) => {
    await saveLinkedUserName(linked);
    await activate(link);
    expect(dialogs.kinds()).toEqual([DialogType.freeViewsActivationLoading, dialog]);
    expect(done).toBe(0);
    expect(await creations()).toEqual([]);
  });

  it('a refused creation says something went wrong and keeps the reward open for another try', async () => {
    await own.control.forceStatus(ordersPath, 500, { error: 'forced' }, { method: 'POST' });
    await activate(ownVideo);
    await expect
      .poll(() => dialogs.kinds())
      .toEqual([DialogType.freeViewsActivationLoading, DialogType.somethingWentWrong]);
    expect(done).toBe(0);
  });
});
