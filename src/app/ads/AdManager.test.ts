/*
 * Runs `AdManager` against a fake ad SDK and the fixture's preferences, and checks three results:
 * the exact log lines, the text left in the store and the calls that reached the SDK. Nearly every
 * test prepares the start-up locator first and then makes its own manager, because a manager that
 * has completed a set-up skips later ones. The first group goes through `updateSettings`, with its
 * storage and comparison steps; the second mostly starts at `initNetwork` and asks for ads by
 * placement key.
 */
import { describe, expect, it } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import type { FakePreferences } from '@/platform/preferences/fake';
import { fakePlatformPerTest } from '../../../tests/fixtures/fakePlatform';
import { setUpStartupLocator } from '../../../tests/fixtures/startupFixture';
import { AdManager } from './AdManager';
import { adNetworkSettingsToJson, type AdNetworkSettings } from '@/data/models/AdNetworkSettings';

/**
 * One placement carries a name after the separator and one is a bare ad unit, so both text forms
 * are in use by default. `over` is spread last and replaces whole fields: a test that passes
 * `placements` gets only its own map, not a merge with these two.
 */
const applovin = (over: Partial<AdNetworkSettings> = {}): AdNetworkSettings => ({
  name: 'applovin',
  sdkKey: 'sdk-secret',
  placements: new Map([
    ['inter', 'unit-i|Main'],
    ['orders', 'unit-b'],
  ]),
  ...over,
});
/**
 * Follows the same steps as the manager's write, so stored text can be compared as a string. The
 * conversion is needed because `JSON.stringify` turns a `Map` into `{}`.
 */
const storedText = (s: AdNetworkSettings) => JSON.stringify(adNetworkSettingsToJson(s));

const platform = fakePlatformPerTest();

/**
 * Returns what `run` logged as "level message" strings, in order. An error thrown in `run`, such
 * as a failed expectation, passes through to the test.
 */
async function logOf(run: () => Promise<unknown>): Promise<string[]> {
  const capture = logTesting.capture();
  try {
    await run();
    // A zero timer fires after the promise callbacks already queued, so the error line of a failed
    // write is logged before the capture stops.
    await new Promise((resolve) => setTimeout(resolve, 0)); // the storage write is not awaited
  } finally {
    // Stops the capture even when `run` throws, so it doesn't stay on for the next test.
    capture.stop();
  }
  return capture.events.map((e) => `${e.level} ${e.message}`);
}

describe('AdManager.updateSettings', () => {
  // Each row lists the whole log, so an extra, missing or reordered line fails it. In the second
  // row name and key match, so there is no `diff` line, while `orders` is absent from the stored
  // map and shows as `null->unit-b`. In the third, the stored key is null and adds nothing after
  // `iid=`, which gives `iid=-.<redacted>`.
  it.each([
    {
      name: 'first settings, nothing stored',
      stored: undefined as string | undefined,
      incoming: applovin(),
      lines: [
        'warning updateSettings in=applovin iid=<redacted> iplc=2',
        'warning updateSettings no stored settings',
        'warning updateSettings finished n=applovin',
        'warning initNetwork n=applovin',
        'warning applovin initialize result countryCode=US testMode=true',
      ],
    },
    {
      name: 'stored settings of the same network and key',
      stored: storedText(applovin({ placements: new Map([['inter', 'unit-old']]) })),
      incoming: applovin(),
      lines: [
        'warning updateSettings in=applovin iid=<redacted> iplc=2',
        'warning updateSettings pldiff inter:unit-old->unit-i|Main orders:null->unit-b',
        'warning updateSettings finished n=applovin',
        'warning initNetwork n=applovin',
        'warning applovin initialize result countryCode=US testMode=true',
      ],
    },
    {
      name: 'stored settings of another network',
      stored: storedText({ name: 'other', sdkKey: null, placements: new Map([['gone', 'unit-g']]) }),
      incoming: applovin({ placements: new Map() }),
      lines: [
        'warning updateSettings in=applovin iid=<redacted> iplc=0',
        'warning updateSettings diff in=other->applovin iid=-.<redacted>',
        'warning updateSettings pldiff gone:unit-g->null',
        'warning updateSettings finished n=applovin',
        'warning initNetwork n=applovin',
        'warning applovin initialize result countryCode=US testMode=true',
      ],
    },
    {
      name: 'unreadable stored settings',
      stored: '{not json',
      incoming: applovin({ sdkKey: null }),
      lines: [
        'warning updateSettings in=applovin iid= iplc=2',
        'error updateSettings could not read the stored settings',
        'warning updateSettings finished n=applovin',
        'warning initNetwork n=applovin',
        'error applovin initialize skipped: no sdk key',
      ],
    },
    {
      name: 'an unsupported network',
      stored: undefined,
      incoming: applovin({ name: 'unity' }),
      lines: [
        'warning updateSettings in=unity iid=<redacted> iplc=2',
        'warning updateSettings no stored settings',
        'warning updateSettings finished n=unity',
        'warning initNetwork n=unity',
        'error initNetwork n=unity no created provider, assume unsupported',
      ],
    },
  ])('$name', async ({ stored, incoming, lines }) => {
    // With nothing stored the key is left out altogether, which leads to the "no stored settings"
    // line.
    const { preferences } = await setUpStartupLocator(
      stored === undefined ? {} : { [k.adNetworkSettings()]: stored },
    );
    // A shared manager would log the skip from the second row on, since its first completed set-up
    // stays for its lifetime.
    const manager = new AdManager();
    expect(await logOf(() => manager.updateSettings(incoming))).toEqual(lines);
    // Holds for every row, the unsupported network and the unreadable text included: the write
    // comes before the network name is looked at.
    expect(preferences.get(k.adNetworkSettings())).toBe(storedText(incoming));
  });

  it('initialises the SDK with the key once; a second refresh logs the skip', async () => {
    await setUpStartupLocator();
    const manager = new AdManager();
    await manager.updateSettings(applovin());
    const second = await logOf(() => manager.updateSettings(applovin({ sdkKey: 'new-key' })));
    // Only the end is compared here; the lines before it report the comparison with the settings
    // stored by the first call.
    expect(second.slice(-2)).toEqual([
      'warning updateSettings finished n=applovin',
      'warning updateSettings skip n=applovin c=applovin',
    ]);
    // The second key is stored but does not reach the SDK, which keeps the key of the first
    // set-up.
    expect(platform.ads.initialisedWith).toEqual(['sdk-secret']);
    // The changed key makes the manager log a `diff` line built from the old and the new key, so
    // both must be redacted.
    expect(second.some((line) => line.includes('new-key') || line.includes('sdk-secret'))).toBe(false);
  });

  it('an unsupported network gives no ads, fails nothing, and a later applovin set-up still runs', async () => {
    await setUpStartupLocator();
    const manager = new AdManager();
    await manager.updateSettings(applovin({ name: 'unity' }));
    // The request awaits a provider promise that was settled with null. Had it been left
    // unsettled, the test would hang here.
    expect(await manager.createInterstitial('inter')).toBeNull();
    expect(await manager.createBanner('orders')).toBeNull();
    expect(platform.ads.initialisedWith).toEqual([]);
    // An unsupported network does not count as set up, so this call passes the once-per-process
    // check and replaces the provider promise.
    await manager.updateSettings(applovin());
    expect(platform.ads.initialisedWith).toEqual(['sdk-secret']);
    expect(await manager.createBanner('orders')).not.toBeNull();
  });

  it('none removes the stored settings and leaves the network as it was', async () => {
    const { preferences } = await setUpStartupLocator({ [k.adNetworkSettings()]: storedText(applovin()) });
    const manager = new AdManager();
    await manager.updateSettings(applovin());
    const lines = await logOf(() => manager.updateSettings(null));
    // A single line shows that the call returned before it read the store or reached the network
    // set-up.
    expect(lines).toEqual(['warning updateSettings in=null, removing the stored settings']);
    expect(preferences.has(k.adNetworkSettings())).toBe(false);
    // The provider lives in memory, so removing the stored text does not take ads away from the
    // running process.
    expect(await manager.createBanner('orders')).not.toBeNull();
  });

  it.each([
    {
      name: 'a failed removal',
      incoming: null,
      line: 'error updateSettings could not remove the stored settings',
    },
    {
      name: 'a failed write',
      incoming: applovin(),
      line:
        'error writeStorage failed for AdNetworkSettings(name: applovin, sdkKey: <redacted>, ' +
        'placements: {inter: unit-i|Main, orders: unit-b})',
    },
  ])('$name is logged as an error and the update goes on', async ({ incoming, line }) => {
    const { preferences } = await setUpStartupLocator();
    // Set after the fixture is ready, so that the failure meets the manager's own calls; it
    // applies to removal as well as to writing.
    (preferences as FakePreferences).writeFailure = new Error('disk full');
    const manager = new AdManager();
    const lines = await logOf(() => manager.updateSettings(incoming));
    expect(lines).toContain(line);
    // The write is not awaited and its rejection is caught apart, so the SDK still gets its key.
    if (incoming !== null) expect(platform.ads.initialisedWith).toEqual(['sdk-secret']);
  });

  it('a failed SDK initialisation is logged and the provider still arrives', async () => {
    await setUpStartupLocator();
    platform.ads.initialiseFailure = new Error('no network');
    const manager = new AdManager();
    const lines = await logOf(() => manager.updateSettings(applovin()));
    expect(lines).toContain('error applovin initialize failed iid=<redacted>');
    // The rejection is caught inside `initNetwork`, which then goes on to hand over the provider.
    // Ad requests therefore get an object instead of waiting forever.
    expect(await manager.createInterstitial('inter')).not.toBeNull();
  });
});

describe('creating ads by placement key', () => {
  // Calls `initNetwork` directly and awaits it, so no storage lines arise and a later `logOf` sees
  // only what ad creation logs.
  async function initialised(settings = applovin()) {
    await setUpStartupLocator();
    const manager = new AdManager();
    await manager.initNetwork(settings);
    return manager;
  }

  it('without a set-up there is no provider and no ad', async () => {
    // No locator is prepared, because neither request touches the store when there is no provider.
    const manager = new AdManager();
    const lines = await logOf(async () => {
      expect(await manager.createInterstitial('inter')).toBeNull();
      expect(await manager.createBanner('orders')).toBeNull();
    });
    // The lookup of the key is not reached, so there is no line about a missing placement.
    expect(lines).toEqual([
      'warning createInterstitial p=inter no provider',
      'warning createBanner p=orders no provider',
    ]);
  });

  it('waits for the SDK set-up before it answers', async () => {
    await setUpStartupLocator();
    const manager = new AdManager();
    // Deliberately not awaited. The call runs without a pause up to the SDK's `initialize`, so the
    // provider promise already exists when the next line asks for an ad. An `await` placed earlier
    // in the update would make that request answer null.
    const update = manager.updateSettings(applovin());
    const ad = manager.createInterstitial('inter');
    expect(await ad).toMatchObject({ adUnitId: 'unit-i', placementKey: 'inter' });
    // Lets the update finish inside this test.
    await update;
  });

  // Both rows end with null but by different ways. A missing key is reported by the lookup itself,
  // while `|Main` is found and then rejected by the parser for its empty ad unit, so it lacks the
  // first line.
  it.each([
    {
      name: 'a key the settings lack',
      placements: new Map<string, string>(),
      lines: [
        "warning getPlacementId could not find placementKey 'inter'",
        'warning createInterstitial p=null k=inter',
        "error createInterstitial could not find placementKey 'inter'",
      ],
    },
    {
      name: 'an empty ad unit',
      placements: new Map([['inter', '|Main']]),
      lines: [
        'warning createInterstitial p=null k=inter',
        "error createInterstitial could not find placementKey 'inter'",
      ],
    },
  ])('$name gives no interstitial', async ({ placements, lines }) => {
    const manager = await initialised(applovin({ placements }));
    expect(await logOf(async () => expect(await manager.createInterstitial('inter')).toBeNull())).toEqual(
      lines,
    );
  });

  it('reuses one interstitial per ad unit and makes a new banner per request', async () => {
    const manager = await initialised(
      applovin({
        placements: new Map([
          ['inter', 'unit-i|Main'],
          ['inter2', 'unit-i|Other'],
          ['orders', 'unit-b|Orders'],
        ]),
      }),
    );
    const first = await manager.createInterstitial('inter');
    // Both keys lead to `unit-i`, and interstitials are kept by ad unit, so the second request
    // returns the very same object.
    expect(await manager.createInterstitial('inter2')).toBe(first);
    const banner = await manager.createBanner('orders');
    expect(banner?.placement).toEqual({ adUnitId: 'unit-b', placementName: 'Orders' });
    // `toBe` compares identity: the placement is equal, the banner object is not.
    expect(await manager.createBanner('orders')).not.toBe(banner);
    expect(manager.getPlacementId('orders')).toEqual({ adUnitId: 'unit-b', placementName: 'Orders' });
  });

  it('hands SDK events to the interstitial of their ad unit and drops the rest', async () => {
    const manager = await initialised();
    const ad = await manager.createInterstitial('inter');
    // Not awaited yet, since the promise settles only when an event for `unit-i` comes in.
    const loaded = ad!.load();
    // An event for an ad unit without an interstitial must neither throw nor settle the pending
    // load.
    platform.ads.loaded('unit-unknown');
    platform.ads.loaded('unit-i');
    expect(await loaded).toBe(true);
  });

  it('releases a banner by its ad unit; none releases nothing', async () => {
    const manager = await initialised();
    manager.releaseBanner(await manager.createBanner('orders'));
    manager.releaseBanner(null);
    // One entry for two calls shows that releasing null did not reach the SDK.
    expect(platform.ads.destroyed).toEqual(['unit-b']);
  });
});
