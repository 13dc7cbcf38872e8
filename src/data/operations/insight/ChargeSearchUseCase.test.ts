import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { readMaintenanceEndTime, saveMaintenanceEndTime, saveSessionToken } from '@/app/prefs/preferences';
import { FakePreferences } from '@/platform/preferences/fake';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { buildLookupStack, type LookupStack } from '../../../../tests/fixtures/lookupFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';

// Its own stand-in: these tests force statuses on the charge endpoint.
const own = ownStandIn();
let stack: LookupStack;
let stopLog = () => {};
const chargePath = '/api/search/charge';

beforeEach(async () => {
  const preferences = new FakePreferences();
  await preferences.load();
  stack = await buildLookupStack(own.server.url, preferences);
  await saveSessionToken(issueSessionToken({ id: 1, userName: 'demo' }));
  stopLog = logTesting.capture().stop;
});
afterEach(() => stopLog());

const outcome = async () => {
  const result = await stack.chargeSearch.call();
  return result.ok ? result.value.newBalance : result.failure.kind;
};

describe('ChargeSearchUseCase', () => {
  it('charges the search and answers the balance left, a refusal as a negative one', async () => {
    expect(await outcome()).toBe(497);
    own.server.state.data.users[0].heartsBalance = 2;
    expect(await outcome()).toBe(-1);
  });

  it.each([
    {
      name: 'a 503 with an end time',
      status: 503,
      body: { maintenance_end: 1_800_000_000_000 },
      failure: 'MaintenanceFailure',
      saved: 1_800_000_000_000,
    },
    { name: 'a 503 without one', status: 503, body: {}, failure: 'MaintenanceFailure', saved: -1 },
    { name: 'a 500', status: 500, body: {}, failure: 'ServerFailure', saved: null },
    { name: 'a 404', status: 404, body: {}, failure: 'ServerFailure', saved: null },
  ])('gives $failure on $name', async ({ status, body, failure, saved }) => {
    await saveMaintenanceEndTime(42);
    await own.control.forceStatus(chargePath, status, body);
    expect(await outcome()).toBe(failure);
    // The end time is saved without waiting; give the write its turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(readMaintenanceEndTime()).toBe(saved ?? 42);
  });

  it('gives NetworkFailure offline, without a request', async () => {
    stack.connectivity.setConnected(false);
    expect(await outcome()).toBe('NetworkFailure');
  });
});
