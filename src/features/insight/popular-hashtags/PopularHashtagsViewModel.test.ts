import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/app/locator/locator';
import { readMaintenanceEndTime, readStoredHeartsBalance, saveHeartsBalance } from '@/app/prefs/preferences';
import { endSession } from '@/core/session/sessionScope';
import { UserState } from '@/data/models/UserState';
import { ChargeSearchUseCase } from '@/data/operations/insight/ChargeSearchUseCase';
import { GetPopularHashtagsUseCase } from '@/data/operations/insight/GetPopularHashtagsUseCase';
import { DialogType } from '@/ui/dialogs/DialogType';
import { searchCost } from '../../../../sandbox/backend/insight';
import { apiPrefix, lookupPrefix } from '../../../../sandbox/backend/wire';
import { seedUsers } from '../../../../sandbox/seed/AccountSeed';
import { signedInOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { scriptedDialogs, testNavigation } from '../../../../tests/fixtures/scriptedDialogs';
import { watchCalls } from '../../../../tests/fixtures/watchedCalls';
import { hashtagCountText } from './PopularHashtagsView';
import { PopularHashtagsViewModel, type PopularHashtagsDeps } from './PopularHashtagsViewModel';

// Its own stand-in: these tests force the charge's answers, hold them and switch the network off.
const own = ownStandIn();
let stack: OperationsStack;
const chargePath = `${apiPrefix}/search/charge`;
const lookupPath = `${lookupPrefix}/recipes/popular-hashtags`;
const us = { code: 'US', name: 'United States' };
const germany = { code: 'DE', name: 'Germany' };
/** The demo account's balance after one search, at the price the stand-in charges. */
const charged = seedUsers()[0].heartsBalance - searchCost;

// The stack is rebuilt for each test, and the tests below count on the stored balance reading 0
// until something saves one.
beforeEach(async () => {
  stack = await signedInOperationsStack(own.server.url);
});
// A test may end with an answer still held, as the one about the next visit does, so holds are let
// go here.
afterEach(() => own.control.release());

/**
 * Each entry answers one opening of the picker, and its first element is the country picked. With
 * [[us]] the first opening yields us and the second undefined, which the view model takes as no
 * choice and starts no search.
 */
function pageDeps(pickAnswers: ((typeof us)[] | undefined)[] = []) {
  const { navigation } = testNavigation();
  const dialogs = scriptedDialogs({ navigation });
  const deps: PopularHashtagsDeps = {
    dialogs,
    navigation,
    // The use case is looked up at call time, so it comes from the locator as the current test's
    // stack has set it up.
    lookUpPopularHashtags: (code: string) => locator.get(GetPopularHashtagsUseCase).call(code),
    chargeSearch: () => locator.get(ChargeSearchUseCase).call(),
    readStoredHeartsBalance,
    saveHeartsBalance,
    pickCountry: async () => pickAnswers.shift()?.[0],
    openHashtagVideos: () => {},
  };
  return { deps, dialogs };
}

/**
 * Binding the user state is needed here: without it applySearchCharge has no user state to write
 * to, and the balance checks on userState would read 0.
 */
function make(pickAnswers: ((typeof us)[] | undefined)[] = []) {
  const { deps, dialogs } = pageDeps(pickAnswers);
  const userState = new UserState();
  const viewModel = new PopularHashtagsViewModel(deps);
  viewModel.reloadStoredBalance(userState);
  return { viewModel, dialogs, userState };
}

const chargeRequests = async () => (await own.control.requests({ path: chargePath })).length;

describe('the region search of design 1 and its charge', () => {
  it.each([
    { name: 'granted: the charged balance and the hashtags', force: null, balance: charged, items: 7 },
    {
      name: 'refused: the negative balance, no results, no dialog',
      force: { balance: -1, granted: false },
      balance: -1,
      items: 0,
    },
    { name: 'a zero balance is still granted', force: { balance: 0, granted: true }, balance: 0, items: 7 },
  ])('$name', async ({ force, balance, items }) => {
    if (force !== null) await own.control.forceBody(chargePath, force);
    const { viewModel, dialogs, userState } = make();
    await viewModel.searchHashtagsByRegion(us);
    expect(viewModel.hashtags).toHaveLength(items);
    // One charge has to reach three copies of the balance. The view model does not await the save,
    // yet the stored copy must already agree when the search resolves.
    expect([viewModel.storedBalance, userState.heartsBalance, readStoredHeartsBalance()]).toEqual([
      balance,
      balance,
      balance,
    ]);
    expect(dialogs.kinds()).toEqual([]);
    expect(viewModel.isBusy).toBe(false);
    expect(viewModel.regionName).toBe('United States');
  });

  it('a 503 of the charge saves the end time and shows the design-1 failure; the balance stays', async () => {
    // The lookup succeeds here and only the charge is refused. The view model does not handle the
    // end time itself, so it must be saved on the way through the charge call.
    await own.control.forceStatus(chargePath, 503, { maintenance_end: 1_900_000_000_000 });
    const { viewModel, dialogs, userState } = make();
    await viewModel.searchHashtagsByRegion(us);
    expect(viewModel.hashtags).toEqual([]);
    expect(dialogs.kinds()).toEqual([DialogType.somethingWentWrongNewDesign1]);
    expect(readMaintenanceEndTime()).toBe(1_900_000_000_000);
    expect(userState.heartsBalance).toBe(0);
    expect(viewModel.isBusy).toBe(false);
  });

  it('offline, the lookup fails first and no charge is asked', async () => {
    stack.connectivity.setConnected(false);
    const { viewModel, dialogs } = make();
    await viewModel.searchHashtagsByRegion(us);
    expect(dialogs.kinds()).toEqual([DialogType.somethingWentWrongNewDesign1]);
    expect(await chargeRequests()).toBe(0);
    expect(viewModel.isBusy).toBe(false);
  });

  it.each([
    { name: 'its lookup', fail: async () => stack.connectivity.setConnected(false) },
    { name: 'its charge', fail: () => own.control.forceStatus(chargePath, 500) },
  ])('a search failing at $name empties the results of the one before', async ({ fail }) => {
    const { viewModel, dialogs } = make();
    await viewModel.searchHashtagsByRegion(us);
    expect(viewModel.hashtags).toHaveLength(7);
    // The failure is set up between two searches: the first must fill the list with 7 entries, or
    // the empty list afterwards would prove nothing.
    await fail();
    await viewModel.searchHashtagsByRegion(germany);
    expect(viewModel.hashtags).toEqual([]);
    expect(dialogs.kinds()).toEqual([DialogType.somethingWentWrongNewDesign1]);
    // The region name is set before the lookup is sent, so it reads Germany although that search
    // failed.
    expect([viewModel.isBusy, viewModel.regionName]).toEqual([false, 'Germany']);
  });

  it('a newer search ends the one before: one charge, its region, busy until it ends', async () => {
    const { viewModel } = make();
    void viewModel.searchHashtagsByRegion(us);
    const second = viewModel.searchHashtagsByRegion(germany);
    // Busy is set before the first await, so it can be read without waiting for an answer.
    expect(viewModel.isBusy).toBe(true);
    await second;
    // Gives the replaced search its chance to go on before the charges are counted. A second
    // charge would show as two requests and a balance lowered twice.
    await watchCalls({}).settled();
    expect([viewModel.isBusy, viewModel.regionName]).toEqual([false, 'Germany']);
    expect(await chargeRequests()).toBe(1);
    expect(readStoredHeartsBalance()).toBe(charged);
  });

  it.each([
    { name: 'a shown balance of 2 opens nothing, whatever is stored', shown: 2, stored: 500, opens: false },
    { name: 'a shown balance of 3 opens the picker, though 0 is stored', shown: 3, stored: 0, opens: true },
  ])('$name', async ({ shown, stored, opens }) => {
    await saveHeartsBalance(stored);
    const { viewModel } = make();
    let asked = false;
    // The picker is read from deps at each opening, so replacing it after construction works.
    // Returning undefined stops before any lookup.
    viewModel.deps.pickCountry = async () => {
      asked = true;
      return undefined;
    };
    const userState = new UserState();
    userState.setHeartsBalance(shown);
    // Replaces the user state bound by make(). The gate then compares 2 or 3 with the price and
    // ignores the stored 500 or 0.
    viewModel.reloadStoredBalance(userState);
    await viewModel.openRegionPickerForHashtags();
    expect(asked).toBe(opens);
  });

  it('the gate reads the balance shown, also when it was set after the page appeared', async () => {
    const { viewModel, userState } = make([[us]]);
    // Right after a sign-up the user state holds the balance before the preference does.
    userState.setHeartsBalance(100);
    expect(readStoredHeartsBalance()).toBe(0);
    await viewModel.openRegionPickerForHashtags();
    expect(viewModel.hashtags).toHaveLength(7);
  });
});

describe('a search answered after its visit ended', () => {
  const ends = [
    { end: 'the page left', close: (vm: PopularHashtagsViewModel) => vm.endVisit() },
    { end: 'a newer visit of the page', close: (vm: PopularHashtagsViewModel) => void vm.beginVisit() },
    { end: 'the session ended', close: () => endSession() },
  ];
  // Three endings times four answers give twelve cases. Holding the lookup stops a search before
  // its charge; holding the charge stops it once the charge is asked for.
  const cases = ends.flatMap((end) => [
    { ...end, held: lookupPath, answer: 'found', status: null },
    { ...end, held: lookupPath, answer: 'refused', status: 500 },
    { ...end, held: chargePath, answer: 'charged', status: null },
    { ...end, held: chargePath, answer: 'refused', status: 503 },
  ]);

  it.each(cases)('held at $held, $end, then $answer: nothing changes', async (c) => {
    const { deps, dialogs } = pageDeps();
    const watched = watchCalls(deps);
    const viewModel = new PopularHashtagsViewModel(watched.deps);
    const userState = new UserState();
    // The user state holds 500 and the store 0, so a late write to either would be seen.
    userState.setHeartsBalance(500);
    viewModel.reloadStoredBalance(userState);
    await own.control.hold(c.held);
    void viewModel.searchHashtagsByRegion(us);
    // The visit may end only once the request has arrived; ending it sooner would test a search
    // that never got that far.
    await own.control.waitUntilHeld(c.held);
    c.close(viewModel);
    if (c.status !== null) await own.control.forceStatus(c.held, c.status, { error: 'forced' });
    await own.control.clearRequests();
    // Calls up to this point belong to the running search. Anything logged after the release, such
    // as a charge, a save or a dialog, would come from a search that should have ended.
    const before = watched.calls.length;
    await own.control.release(c.held);
    await watched.settled();
    expect(watched.calls.slice(before)).toEqual([]);
    expect(dialogs.kinds()).toEqual([]);
    expect([viewModel.hashtags, viewModel.storedBalance, userState.heartsBalance]).toEqual([[], 0, 500]);
    expect(readStoredHeartsBalance()).toBe(0);
    const sent = (await own.control.requests()).filter((r) => r.path === chargePath);
    // With the lookup held, a charge here would mean the ended search went on. With the charge
    // held, its own request is the one counted.
    expect(sent).toHaveLength(c.held === chargePath ? 1 : 0);
  });

  it('the next visit starts with no search running', async () => {
    const { viewModel, userState } = make();
    await own.control.hold(lookupPath);
    void viewModel.searchHashtagsByRegion(us);
    await own.control.waitUntilHeld(lookupPath);
    viewModel.beginVisit();
    viewModel.reloadStoredBalance(userState);
    // The lookup is still held at this point, so busy is cleared by the new visit and not by the
    // search finishing.
    expect(viewModel.isBusy).toBe(false);
  });
});

describe('the next user', () => {
  it('starts with no region, no results and no balance copy', async () => {
    const { viewModel } = make();
    await viewModel.searchHashtagsByRegion(us);
    viewModel.clearForNextUser();
    expect([viewModel.regionName, viewModel.hashtags, viewModel.storedBalance, viewModel.isBusy]).toEqual([
      '',
      [],
      0,
      false,
    ]);
  });
});

describe('hashtag counts', () => {
  it.each([
    { count: 999, shown: '999' },
    { count: 1500, shown: '1.5K' },
    { count: 1234, shown: '1.2K' },
  ])('$count reads $shown in English', ({ count, shown }) => {
    // The locale is passed in, so the result does not hang on a saved language. 1234 is cut to one
    // decimal and reads 1.2K.
    expect(hashtagCountText(count, 'en')).toBe(shown);
  });
});
