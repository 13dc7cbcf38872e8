import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdManager } from '@/app/ads/AdManager';
import { appDataPorts } from '@/app/locator/appDataPorts';
import { locator } from '@/app/locator/locator';
import { logTesting } from '@/core/log/appLogger';
import { PreferencesStore } from '@/app/prefs/PreferencesStore';
import { plainKeys, preferenceKeys } from '@/app/prefs/preferenceKeys';
import * as prefs from '@/app/prefs/preferences';
import { NetworkInfo, NetworkInfoImpl } from '@/platform/connectivity/NetworkInfo';
import { MainApiClient } from '@/data/clients/MainApiClient';
import { createMainApiClient } from '@/data/clients/createMainApiClient';
import { LocalDatabaseProviderImpl } from '@/data/db/LocalDatabaseProvider';
import { ViewOrderAvailability } from '@/data/models/ViewOrderAvailability';
import { BackendDataSourceImpl } from '@/data/operations/BackendDataSourceImpl';
import { GetAppSettingsUseCase } from '@/data/operations/settings/GetAppSettingsUseCase';
import { SettingsRepositoryImpl } from '@/data/operations/settings/SettingsRepositoryImpl';
import { wireDataPorts } from '@/data/ports/DataPorts';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import { dialogService } from '@/ui/runtime/DialogService';
import { navigationService } from '@/ui/runtime/NavigationService';
import { settingsAnswer, settingsPath } from '../../../sandbox/backend/settings';
import { StandInServer } from '../../../sandbox/StandInServer';
import { StandInControl } from '../../../tests/fixtures/standIn';
import { cancelSettingsRefresh, nextSettingsRefreshDelay, refreshAppSettings } from './refreshAppSettings';
import { parseViewOrderAvailability } from '@/data/models/viewOrderAvailabilityText';

// Its own stand-in: these tests turn the settings knobs and force statuses.
let server: StandInServer;
let control: StandInControl;
const lines: string[] = [];
let preferences: FakePreferences;
let connectivity: FakeConnectivity;
let stopLog = () => {};
const shownDialogs: string[] = [];

beforeAll(async () => {
  server = await StandInServer.start({ log: (line) => lines.push(line) });
  control = new StandInControl(server.url);
  dialogService.registerBuilders({
    [DialogType.incorrectTimestamp]: () => null,
    [DialogType.updateApp]: () => null,
  });
  // The root page the dialogs open above.
  navigationService.pushEntry({ kind: 'page', render: () => null });
  const show = dialogService.showDialog.bind(dialogService);
  vi.spyOn(dialogService, 'showDialog').mockImplementation((options) => {
    shownDialogs.push(options.kind);
    return show(options);
  });
});
afterAll(() => server.close());

async function install(seed: Record<string, string> = {}): Promise<void> {
  preferences = new FakePreferences(seed);
  await preferences.load();
  wireDataPorts(appDataPorts);
  locator.register(PreferencesStore, new PreferencesStore(preferences));
  connectivity = new FakeConnectivity(true);
  locator.register(NetworkInfo, new NetworkInfoImpl(connectivity));
  const main = new MainApiClient();
  await createMainApiClient(main, 'com.heartspromo.app', {
    baseAddress: `${server.url}/api`,
    timeoutMs: 2_000,
    loadCertificate: async () => new Uint8Array(),
    pinning: { pin: async () => {} },
  });
  // The settings never touch the database.
  const backend = new BackendDataSourceImpl(main, new LocalDatabaseProviderImpl(null as never));
  locator.register(
    GetAppSettingsUseCase,
    new GetAppSettingsUseCase(new SettingsRepositoryImpl(backend, locator.get(NetworkInfo))),
  );
  await prefs.saveBuildNumber('7');
}

beforeEach(async () => {
  await control.reset();
  lines.length = 0;
  shownDialogs.length = 0;
  await install();
  stopLog = logTesting.capture().stop;
});
afterEach(() => {
  cancelSettingsRefresh();
  while (navigationService.back()) {
    // every dialog a test left open
  }
  vi.useRealTimers();
  stopLog();
});

const openDialogs = () => navigationService.getEntries().length - 1;
const settingsRequests = () => lines.filter((line) => line.startsWith(`POST ${settingsPath} ->`)).length;
const serverTime = 1_750_000_000_000;

/** Lets loopback I/O and the pass's own awaits run while the clock stands still. */
async function settle(until: () => boolean): Promise<void> {
  for (let i = 0; i < 2_000 && !until(); i++) await new Promise((resolve) => setImmediate(resolve));
  expect(until()).toBe(true);
}

describe('the device clock against the server time', () => {
  beforeEach(async () => {
    await control.setSettings({ serverTime });
    vi.useFakeTimers({ toFake: ['Date'] });
  });

  it.each([
    { skew: 0, wrong: false },
    { skew: 30_000, wrong: false },
    { skew: -30_000, wrong: false },
    { skew: 30_001, wrong: true },
    { skew: -30_001, wrong: true },
  ])(
    'a clock $skew ms off is wrong: $wrong, as a flag at start and as a dialog later',
    async ({ skew, wrong }) => {
      vi.setSystemTime(serverTime + skew);
      await refreshAppSettings();
      expect(prefs.readIncorrectTimeFlag()).toBe(wrong);

      const pass = refreshAppSettings({ retry: true });
      await settle(() => settingsRequests() === 2 && (!wrong || openDialogs() === 1));
      expect(shownDialogs).toEqual(wrong ? [DialogType.incorrectTimestamp] : []);
      navigationService.back();
      await pass;
    },
  );
});

describe('the settings pass', () => {
  it('stores every field through its getter', async () => {
    await control.setSettings({
      httpClientType: 'okHttp',
      refreshMinutes: 5,
      alternativeLinks: { storeLink: 'https://store.example/app', siteLink: 'https://site.example' },
    });
    await control.setMaintenance(1_000, 2_000);
    await refreshAppSettings();
    expect({
      title: prefs.readAppTitle(),
      minimumBuild: prefs.readMinimumBuildNumber(),
      client: prefs.readHttpClientType(),
      minutes: prefs.readSettingsRefreshMinutes(),
      maintenance: [prefs.readMaintenanceStartTime(), prefs.readMaintenanceEndTime()],
      retries: prefs.readRetryCount(),
      interval: prefs.readMillisBetweenChecks(),
      links: [prefs.readAltAppStoreUrl(), prefs.readAltAppSiteUrl()],
      textA: prefs.readSettingsTextA(),
    }).toEqual({
      title: 'Hearts Promo',
      minimumBuild: '1',
      client: 'okHttp',
      minutes: 5,
      maintenance: [1_000, 2_000],
      retries: 3,
      interval: 15_000,
      links: ['https://store.example/app', 'https://site.example'],
      textA: 'Hearts Promo Ltd.',
    });
  });

  it.each([
    { first: false, later: true },
    { first: true, later: false },
  ])(
    'fixes the design flag at the first successful refresh ($first), ignoring $later later',
    async ({ first, later }) => {
      await control.forceStatus(settingsPath, 500);
      await refreshAppSettings();
      expect(preferences.has(plainKeys.fakeDesign)).toBe(false);
      await control.setDesignFlag(first);
      await refreshAppSettings();
      await control.setDesignFlag(later);
      await refreshAppSettings();
      expect(prefs.readFakeDesign()).toBe(first);
    },
  );

  it.each([
    { sent: 'NOONE', stored: 'NOONE', member: ViewOrderAvailability.disabled },
    { sent: 'EVERYONE', stored: 'EVERYONE', member: ViewOrderAvailability.enabled },
    { sent: 'ONLY_INFLUENCER', stored: 'ONLY_INFLUENCER', member: ViewOrderAvailability.withInfluencer },
    { sent: null, stored: 'ONLY_INFLUENCER', member: ViewOrderAvailability.withInfluencer },
    { sent: 'everyone', stored: 'NOONE', member: ViewOrderAvailability.disabled },
  ])('view-order availability $sent is stored as $stored and read back', async ({ sent, stored, member }) => {
    await control.setSettings({ viewOrderAvailability: sent });
    await refreshAppSettings();
    expect(prefs.readViewOrderAvailabilityText('')).toBe(stored);
    expect(parseViewOrderAvailability(prefs.readViewOrderAvailabilityText(''))).toBe(member);
  });

  it('hands the ad network settings to the ad manager, and none when the answer has none', async () => {
    const update = vi.spyOn(AdManager.instance, 'updateSettings').mockResolvedValue();
    await refreshAppSettings();
    await control.setSettings({ adNetwork: null });
    await refreshAppSettings();
    expect(update.mock.calls.map(([settings]) => settings?.name ?? null)).toEqual(['applovin', null]);
    update.mockRestore();
  });

  it.each([
    { minimum: '9', dialog: [DialogType.updateApp] },
    { minimum: '7', dialog: [] },
    // No whole number: no update is asked for.
    { minimum: 'v9', dialog: [] },
    { minimum: '', dialog: [] },
  ])(
    'a minimum build of "$minimum" over build 7 shows $dialog in retry mode',
    async ({ minimum, dialog }) => {
      await control.forceBody(
        settingsPath,
        { ...settingsAnswer(server.state), min_build: minimum },
        { once: false },
      );
      const pass = refreshAppSettings({ retry: true });
      await settle(() => settingsRequests() === 1 && openDialogs() === dialog.length);
      expect(shownDialogs).toEqual(dialog);
      navigationService.back();
      await pass;
    },
  );
});

describe('GetAppSettingsUseCase', () => {
  it.each(
    [
      {
        name: 'offline',
        prepare: async () => connectivity.setConnected(false),
        failure: 'NetworkFailure',
        requests: 0,
      },
      {
        name: 'a 500',
        prepare: () => control.forceStatus(settingsPath, 500),
        failure: 'ServerFailure',
        requests: 1,
      },
      {
        name: 'a 404',
        prepare: () => control.forceStatus(settingsPath, 404),
        failure: 'ServerFailure',
        requests: 1,
      },
      {
        name: 'a missing required field',
        prepare: () => {
          const { server_time: _dropped, ...answer } = settingsAnswer(server.state);
          return control.forceBody(settingsPath, answer);
        },
        failure: 'ServerFailure',
        requests: 1,
      },
      {
        name: 'an answer that is no object',
        prepare: () => control.forceRaw(settingsPath, 200, '[1]'),
        failure: 'ServerFailure',
        requests: 1,
      },
    ].flatMap((row) => [
      { ...row, sent: 'at the call' },
      { ...row, sent: 'early' },
    ]),
  )(
    'answers $failure for $name, sent $sent, and stores nothing',
    async ({ prepare, failure, requests, sent }) => {
      await prepare();
      const useCase = locator.get(GetAppSettingsUseCase);
      if (sent === 'early') useCase.sendEarly();
      const result = await useCase.call();
      expect(result.ok ? 'value' : result.failure.kind).toBe(failure);
      expect(settingsRequests()).toBe(requests);
      expect(prefs.readAppTitle()).toBe('');
    },
  );

  it('takes the answer of a request sent early at the call: nothing is stored before, nothing asked twice', async () => {
    const useCase = locator.get(GetAppSettingsUseCase);
    useCase.sendEarly();
    await settle(() => settingsRequests() === 1);
    expect(prefs.readAppTitle()).toBe('');
    const result = await useCase.call();
    expect(result.ok).toBe(true);
    expect(prefs.readAppTitle()).toBe(settingsAnswer(server.state).app_title);
    // The next call asks the server again.
    expect((await useCase.call()).ok).toBe(true);
    expect(settingsRequests()).toBe(2);
  });
});

describe('the refresh schedule', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  /** Moves the clock on and lets the pass it starts finish and arm the next; answers that delay. */
  async function advance(ms: number): Promise<number | null> {
    await vi.advanceTimersByTimeAsync(ms);
    await settle(() => nextSettingsRefreshDelay() !== null);
    return nextSettingsRefreshDelay();
  }

  it('after a failed start it retries after 5 s, 10 s, 20 s ..., capped at the period and reset by a success', async () => {
    await control.setSettings({ refreshMinutes: 1 });
    await control.forceStatus(settingsPath, 500, undefined, { once: false });
    await refreshAppSettings();
    const delays = [nextSettingsRefreshDelay()];
    const requests = [settingsRequests()];
    for (let i = 0; i < 5; i++) {
      const delay = delays.at(-1) as number;
      await vi.advanceTimersByTimeAsync(delay - 1);
      requests.push(settingsRequests());
      delays.push(await advance(1));
      requests.push(settingsRequests());
    }
    // The period is the default 30 minutes until a success stores the stand-in's one minute.
    expect(delays).toEqual([5_000, 10_000, 20_000, 40_000, 80_000, 160_000]);
    expect(requests).toEqual([1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6]);

    await control.clearForced(settingsPath);
    expect(await advance(160_000)).toBe(60_000);
    await control.forceStatus(settingsPath, 500, undefined, { once: false });
    expect(await advance(60_000)).toBe(5_000);
    for (let i = 0; i < 4; i++) await advance(nextSettingsRefreshDelay() as number);
    expect(nextSettingsRefreshDelay()).toBe(60_000);
    expect(settingsRequests()).toBe(12);
  });

  it('starts the delay of a blocked pass when its dialog closes', async () => {
    await control.setSettings({ serverTime });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(serverTime + 31_000);
    const pass = refreshAppSettings({ retry: true });
    await settle(() => openDialogs() === 1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(settingsRequests()).toBe(1);
    expect(nextSettingsRefreshDelay()).toBeNull();
    navigationService.back();
    await pass;
    expect(nextSettingsRefreshDelay()).toBe(5_000);
    await vi.advanceTimersByTimeAsync(4_999);
    expect(settingsRequests()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle(() => settingsRequests() === 2);
  });

  describe('a period longer than a timer holds (40,000 minutes)', () => {
    const maxTimer = 2 ** 31 - 1;

    it('arms the longest timer after a success and sends no second request', async () => {
      await control.setSettings({ refreshMinutes: 40_000 });
      await refreshAppSettings();
      expect(prefs.readSettingsRefreshMinutes()).toBe(40_000);
      expect(nextSettingsRefreshDelay()).toBe(maxTimer);
      // An overflowing timer would fire within the first millisecond and arm the next pass.
      await vi.advanceTimersByTimeAsync(1_500);
      await settle(() => nextSettingsRefreshDelay() !== null);
      expect(settingsRequests()).toBe(1);
      expect(await advance(maxTimer)).toBe(maxTimer);
      expect(settingsRequests()).toBe(2);
    });

    it('keeps the failure back-off within a timer too', async () => {
      await install({ [preferenceKeys.settingsRefreshMinutes()]: '40000' });
      await control.forceStatus(settingsPath, 500, undefined, { once: false });
      await refreshAppSettings();
      const delays = [nextSettingsRefreshDelay() as number];
      while (delays.at(-1) !== maxTimer && delays.length < 40)
        delays.push((await advance(delays.at(-1) as number)) as number);
      expect(delays.at(-1)).toBe(maxTimer);
      expect(delays.slice(0, 3)).toEqual([5_000, 10_000, 20_000]);
      expect(settingsRequests()).toBe(delays.length);
      await vi.advanceTimersByTimeAsync(1_500);
      await settle(() => nextSettingsRefreshDelay() !== null);
      expect(settingsRequests()).toBe(delays.length);
    });
  });

  it('keeps one chain: a second start-up cancels what the first armed', async () => {
    await refreshAppSettings();
    await refreshAppSettings();
    expect(await advance(30 * 60_000)).toBe(30 * 60_000);
    expect(settingsRequests()).toBe(3);
    await vi.advanceTimersByTimeAsync(30 * 60_000 - 1);
    expect(settingsRequests()).toBe(3);
  });
});
