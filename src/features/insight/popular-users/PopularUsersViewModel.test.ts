import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readStoredHeartsBalance } from '@/app/prefs/preferences';
import { endSession } from '@/core/session/sessionScope';
import { UserState } from '@/data/models/UserState';
import { DialogType } from '@/ui/dialogs/DialogType';
import { searchCost } from '../../../../sandbox/backend/insight';
import { apiPrefix, lookupPrefix } from '../../../../sandbox/backend/wire';
import { seedUsers } from '../../../../sandbox/seed/AccountSeed';
import { signedInOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { scriptedDialogs, testNavigation } from '../../../../tests/fixtures/scriptedDialogs';
import { watchCalls } from '../../../../tests/fixtures/watchedCalls';
import {
  popularUsersSearchDeps,
  PopularUsersViewModel,
  type PopularUsersDeps,
} from './PopularUsersViewModel';

// Its own stand-in: these tests force the charge's answer and hold the search's answers.
const own = ownStandIn();
let stack: OperationsStack;
const chargePath = `${apiPrefix}/search/charge`;
const lookupPath = `${lookupPrefix}/recipes/popular-users`;
const us = { code: 'US', name: 'United States' };
/** The demo account's balance after one search, at the price the stand-in charges. */
const charged = seedUsers()[0].heartsBalance - searchCost;

beforeEach(async () => {
  stack = await signedInOperationsStack(own.server.url);
});
// Lets go of held answers even when a test fails before its own release.
afterEach(() => own.control.release());

function screenDeps() {
  const { navigation, snackbars } = testNavigation();
  const dialogs = scriptedDialogs({ navigation });
  const picked: string[] = [];
  // The order of this literal matters: the real search services are spread first, so the scripted
  // picker below replaces the real one. The start-up use cases are left out, so tests built on
  // these deps must not call initPopularUsersViewModel.
  const deps: PopularUsersDeps = {
    ...popularUsersSearchDeps(),
    dialogs,
    snackbars,
    navigation,
    useCases: undefined as never,
    pickCountry: async () => {
      picked.push(us.code);
      return us;
    },
  };
  return { deps, dialogs, picked };
}

function make() {
  const { deps, dialogs, picked } = screenDeps();
  // opened is a function because the picker records its openings later; a plain value would be
  // fixed at false.
  return { viewModel: new PopularUsersViewModel(deps), dialogs, opened: () => picked.length > 0 };
}

const withBalance = (balance: number) => {
  const userState = new UserState();
  userState.setHeartsBalance(balance);
  return userState;
};

describe('the region search of design 2', () => {
  it('opens with 3 hearts in the user state though the stored balance is 0, and applies the charge there', async () => {
    const userState = withBalance(3);
    const { viewModel, dialogs, opened } = make();
    expect(readStoredHeartsBalance()).toBe(0);
    await viewModel.openRegionPickerForUsers(userState);
    expect(opened()).toBe(true);
    expect(viewModel.users.length).toBeGreaterThan(0);
    // The new balance is the server's figure, the seeded balance less the cost, and not 3 less the
    // cost: the charge replaces the local number instead of subtracting from it.
    expect([userState.heartsBalance, readStoredHeartsBalance()]).toEqual([charged, charged]);
    expect(dialogs.kinds()).toEqual([]);
  });

  it('2 hearts open nothing', async () => {
    const { viewModel, opened } = make();
    // The gate returns before the picker is asked, so nothing is recorded.
    await viewModel.openRegionPickerForUsers(withBalance(2));
    expect(opened()).toBe(false);
  });

  it.each([
    { name: 'its lookup', fail: async () => stack.connectivity.setConnected(false) },
    { name: 'its charge', fail: () => own.control.forceStatus(chargePath, 500) },
  ])(
    'a search failing at $name empties the earlier results and shows the design-2 failure',
    async ({ fail }) => {
      const userState = withBalance(30);
      const { viewModel, dialogs } = make();
      await viewModel.openRegionPickerForUsers(userState);
      expect(viewModel.users.length).toBeGreaterThan(0);
      // After the first search the user state no longer holds 30 but the balance the server
      // answered with. That figure has to pass the gate again, and the failed search must leave it
      // as it is.
      const balance = userState.heartsBalance;
      await fail();
      await viewModel.openRegionPickerForUsers(userState);
      expect(viewModel.users).toEqual([]);
      expect(dialogs.kinds()).toEqual([DialogType.somethingWentWrongNewDesign2]);
      expect([viewModel.isBusy, userState.heartsBalance]).toEqual([false, balance]);
    },
  );
});

describe('a search answered after its visit ended', () => {
  const ends = [
    { end: 'a newer visit of the screen', close: (vm: PopularUsersViewModel) => void vm.beginVisit() },
    { end: 'the session ended', close: () => endSession() },
  ];
  // Two endings times four answers give eight cases, each stopping the search at its lookup or at
  // its charge.
  const cases = ends.flatMap((end) => [
    { ...end, held: lookupPath, answer: 'found', status: null },
    { ...end, held: lookupPath, answer: 'refused', status: 500 },
    { ...end, held: chargePath, answer: 'charged', status: null },
    { ...end, held: chargePath, answer: 'refused', status: 503 },
  ]);

  it.each(cases)('held at $held, $end, then $answer: nothing changes', async (c) => {
    const { deps, dialogs } = screenDeps();
    const watched = watchCalls(deps);
    const viewModel = new PopularUsersViewModel(watched.deps);
    const userState = withBalance(500);
    // The hold has to be in place before the search starts, or the answer could arrive before the
    // visit is ended.
    await own.control.hold(c.held);
    void viewModel.openRegionPickerForUsers(userState);
    await own.control.waitUntilHeld(c.held);
    c.close(viewModel);
    // Set while the request is held, so the answer let go below is the refusal.
    if (c.status !== null) await own.control.forceStatus(c.held, c.status, { error: 'forced' });
    await own.control.clearRequests();
    // Marks the end of the calls made while the visit was alive, the picker's among them; the
    // slice below must find none after it.
    const before = watched.calls.length;
    await own.control.release(c.held);
    await watched.settled();
    expect(watched.calls.slice(before)).toEqual([]);
    expect(dialogs.kinds()).toEqual([]);
    // The starting values 500 and 0 differ from each other, so a late charge written to either
    // place would show.
    expect([viewModel.users, userState.heartsBalance, readStoredHeartsBalance()]).toEqual([[], 500, 0]);
    const sent = (await own.control.requests()).filter((r) => r.path === chargePath);
    expect(sent).toHaveLength(c.held === chargePath ? 1 : 0);
  });
});

describe('the next user', () => {
  it('starts with no region and no results', async () => {
    const { viewModel } = make();
    // A full search comes first, so there is a region and a list for clearForNextUser to remove.
    await viewModel.openRegionPickerForUsers(withBalance(30));
    viewModel.clearForNextUser();
    expect([viewModel.regionName, viewModel.users, viewModel.isBusy]).toEqual(['', [], false]);
  });
});
