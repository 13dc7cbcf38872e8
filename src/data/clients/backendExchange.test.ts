/*
 * Runs one GET through the real client, the exchange and the repository call against a test
 * backend, and checks which result or failure comes out. Each case forces the backend's answer
 * first, then runs the operation, then reads what was written to the preferences. The maintenance
 * end time is the side effect watched throughout: it may be saved only for a 503 handled by the
 * standard exchange. The captured log serves the one case that checks an error message.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logTesting, type LogEvent } from '@/core/log/appLogger';
import { preferenceKeys } from '@/app/prefs/preferenceKeys';
import { NetworkInfoImpl } from '@/platform/connectivity/NetworkInfo';
import { remoteCall, standardExceptions } from '@/data/core/remoteCall';
import { InvalidLinkException, PaymentRequiredException } from '@/data/failures/DataSourceException';
import { readInt, asJsonMap } from '@/data/json/JsonReader';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import type { FakePreferences } from '@/platform/preferences/fake';
import { closedPort, installPreferences, testBackendPerFile } from '../../../tests/fixtures/backendFixture';
import { standardExchange, shortExchange } from './backendExchange';
import { createMainApiClient } from './createMainApiClient';
import { MainApiClient } from './MainApiClient';

const backend = testBackendPerFile();
let preferences: FakePreferences;
let log: { events: LogEvent[]; stop: () => void };

beforeEach(async () => {
  // Installed anew for each test, because the assertions compare the full list of writes and not
  // just the last value.
  preferences = await installPreferences();
  log = logTesting.capture();
});
afterEach(() => log.stop());

/**
 * Looks at the writes and not at the stored value, so a second save or an unwanted one would show
 * up in the list.
 */
const savedEndTimes = () =>
  preferences.writes.filter((w) => w.key === preferenceKeys.maintenanceEnd()).map((w) => Number(w.value));

// An operation that names 400 and 402, reads an int from a 200 and lists those exceptions.
async function operation(options: { base?: string; online?: boolean; short?: boolean } = {}) {
  // Needs a new holder on every run, since a holder throws when its client is set a second time.
  const client = await createMainApiClient(new MainApiClient(), 'p', {
    baseAddress: options.base ?? `${backend.server.url}/api`,
    // An empty certificate and a pin step that does nothing keep certificate pinning out of these
    // tests; the backend is reached over plain http.
    loadCertificate: async () => new Uint8Array(),
    pinning: { pin: async () => {} },
  });
  const exchange = options.short ? shortExchange : standardExchange;
  return remoteCall(
    new NetworkInfoImpl(new FakeConnectivity(options.online ?? true)),
    'probeValue',
    [...standardExceptions, InvalidLinkException, PaymentRequiredException],
    () =>
      exchange(() => client.get('/echo'), {
        // The reader is strict: the text "7" is no int, so a 200 carrying it ends as a server
        // failure and not as the value 7.
        ok: (data) => readInt(asJsonMap(data), 'value'),
        named: { 400: () => new InvalidLinkException(), 402: () => new PaymentRequiredException() },
      }),
  );
}

/**
 * Folds success and failure into one string, so a single column of the table can state either:
 * "value 7" or a failure's kind.
 */
const describeResult = (result: Awaited<ReturnType<typeof operation>>) =>
  result.ok ? `value ${result.value}` : result.failure.kind;

describe('one exchange on the main client, through a repository call', () => {
  // The 503 rows differ in their end time. A number is saved as it is, a missing one or a missing
  // body saves -1, and one of the wrong type saves nothing and turns the maintenance failure into
  // a server failure.
  it.each([
    { name: '200', status: 200, body: { value: 7 }, expected: 'value 7', saved: [] },
    { name: 'a named 400, not rewrapped', status: 400, body: {}, expected: 'InvalidLinkFailure', saved: [] },
    { name: 'a named 402', status: 402, body: {}, expected: 'PaymentRequiredFailure', saved: [] },
    { name: 'an unnamed 418', status: 418, body: {}, expected: 'ServerFailure', saved: [] },
    { name: '500', status: 500, body: {}, expected: 'ServerFailure', saved: [] },
    {
      name: '503 with an end time',
      status: 503,
      body: { maintenance_end: 1_900_000_000_000 },
      expected: 'MaintenanceFailure',
      saved: [1_900_000_000_000],
    },
    { name: '503 without one', status: 503, body: {}, expected: 'MaintenanceFailure', saved: [-1] },
    {
      name: '503 without a JSON body',
      status: 503,
      body: undefined,
      expected: 'MaintenanceFailure',
      saved: [-1],
    },
    {
      name: '503 whose end time is no int',
      status: 503,
      body: { maintenance_end: 'soon' },
      expected: 'ServerFailure',
      saved: [],
    },
    {
      name: 'a 200 of the wrong shape',
      status: 200,
      body: { value: '7' },
      expected: 'ServerFailure',
      saved: [],
    },
  ])('$name gives $expected', async ({ status, body, expected, saved }) => {
    // The answer must be in place before the operation starts, as the request goes out at once.
    await backend.control.forceStatus('/api/echo', status, body);
    expect(describeResult(await operation())).toBe(expected);
    expect(savedEndTimes()).toEqual(saved);
  });

  it('logs what no table names at error level', async () => {
    // The unreadable end time raises a JsonReadError inside the handling of the 503, a case that
    // neither the status table nor the listed exceptions cover.
    await backend.control.forceStatus('/api/echo', 503, { maintenance_end: 'soon' });
    await operation();
    expect(
      log.events.some((e) => e.level === 'error' && e.message.startsWith('fail probeValue: JsonReadError')),
    ).toBe(true);
  });

  it('gives a server failure for a refused connection and saves nothing', async () => {
    // Nothing listens on this port, so the connection is refused and there is no status to map.
    expect(describeResult(await operation({ base: `http://127.0.0.1:${await closedPort()}/api` }))).toBe(
      'ServerFailure',
    );
    expect(savedEndTimes()).toEqual([]);
  });

  it('sends nothing without connectivity', async () => {
    expect(describeResult(await operation({ online: false }))).toBe('NetworkFailure');
    // The failure's kind alone would not prove that the request was held back; the backend's empty
    // record does.
    expect(backend.lines).toEqual([]);
  });

  it('turns a 503 into a server failure in the short form, saving nothing', async () => {
    // The end time is a valid number here, so the empty list of saves comes from the short form
    // itself and not from a value it could not read.
    await backend.control.forceStatus('/api/echo', 503, { maintenance_end: 5 });
    expect(describeResult(await operation({ short: true }))).toBe('ServerFailure');
    expect(savedEndTimes()).toEqual([]);
  });
});
