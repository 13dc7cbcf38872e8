import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/app/locator/locator';
import { readMaintenanceEndTime, readStoredHeartsBalance, saveHeartsBalance } from '@/app/prefs/preferences';
import { UserState } from '@/data/models/UserState';
import { ChargeSearchUseCase } from '@/data/operations/insight/ChargeSearchUseCase';
import { GetPopularHashtagsUseCase } from '@/data/operations/insight/GetPopularHashtagsUseCase';
import { DialogType } from '@/ui/dialogs/DialogType';
import { signedInOperationsStack, type OperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { scriptedDialogs, testNavigation } from '../../../../tests/fixtures/scriptedDialogs';
import { hashtagCountText } from './PopularHashtagsView';
import { PopularHashtagsViewModel } from './PopularHashtagsViewModel';

// Its own stand-in: these tests force the charge's answers and switch the network off.
const own = ownStandIn();
let stack: OperationsStack;
const chargePath = '/api/search/charge';
const us = { code: 'US', name: 'United States' };

beforeEach(async () => {
  stack = await signedInOperationsStack(own.server.url);
});

function make(pickAnswers: (typeof us | undefined)[] = []) {
  const { navigation } = testNavigation();
  const dialogs = scriptedDialogs({ navigation });
  const userState = new UserState();
  const viewModel = new PopularHashtagsViewModel({
    dialogs,
    navigation,
    lookUpPopularHashtags: (code: string) => locator.get(GetPopularHashtagsUseCase).call(code),
    chargeSearch: () => locator.get(ChargeSearchUseCase).call(),
    readStoredHeartsBalance,
    saveHeartsBalance,
    pickCountry: async () => pickAnswers.shift(),
    openHashtagVideos: () => {},
  });
  viewModel.reloadStoredBalance(userState);
  return { viewModel, dialogs, userState };
}

const chargeRequests = async () => (await own.control.requests({ path: chargePath })).length;

describe('the region search of design 1 and its charge', () => {
  it.each([
    {
      name: 'granted: the charged balance and the hashtags',
      force: null,
      balance: 497,
      items: 7,
      dialog: false,
    },
    {
      name: 'refused: the negative balance, no results, no dialog',
      force: { balance: -1, granted: false },
      balance: -1,
      items: 0,
      dialog: false,
    },
    {
      name: 'a zero balance is still granted',
      force: { balance: 0, granted: true },
      balance: 0,
      items: 7,
      dialog: false,
    },
  ])('$name', async ({ force, balance, items, dialog }) => {
    if (force !== null) await own.control.forceBody(chargePath, force);
    const { viewModel, dialogs, userState } = make();
    await viewModel.searchHashtagsByRegion(us);
    expect(viewModel.hashtags).toHaveLength(items);
    expect([viewModel.storedBalance, userState.heartsBalance, readStoredHeartsBalance()]).toEqual([
      balance,
      balance,
      balance,
    ]);
    expect(dialogs.kinds().length > 0).toBe(dialog);
    expect(viewModel.isBusy).toBe(false);
    expect(viewModel.regionName).toBe('United States');
  });

  it('a 503 of the charge saves the end time and shows the design-1 failure; the balance stays', async () => {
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

  it('stays busy until the last of two overlapping searches ends', async () => {
    const { viewModel } = make();
    const busyAtEachEnd: boolean[] = [];
    const first = viewModel.searchHashtagsByRegion(us).then(() => busyAtEachEnd.push(viewModel.isBusy));
    const second = viewModel
      .searchHashtagsByRegion({ code: 'DE', name: 'Germany' })
      .then(() => busyAtEachEnd.push(viewModel.isBusy));
    expect(viewModel.isBusy).toBe(true);
    await Promise.all([first, second]);
    expect(busyAtEachEnd).toEqual([true, false]);
    expect(viewModel.regionName).toBe('Germany');
    expect(await chargeRequests()).toBe(2);
  });

  it.each([
    { stored: 2, opens: false },
    { stored: 3, opens: true },
  ])('a stored balance of $stored opens the picker: $opens', async ({ stored, opens }) => {
    await saveHeartsBalance(stored);
    const { viewModel } = make([undefined]);
    let asked = false;
    viewModel.deps.pickCountry = async () => {
      asked = true;
      return undefined;
    };
    viewModel.reloadStoredBalance(new UserState());
    await viewModel.openRegionPickerForHashtags();
    expect(asked).toBe(opens);
  });
});

describe('hashtag counts', () => {
  it.each([
    { count: 999, shown: '999' },
    { count: 1500, shown: '1.5K' },
    { count: 1234, shown: '1.2K' },
  ])('$count reads $shown in English', ({ count, shown }) => {
    expect(hashtagCountText(count, 'en')).toBe(shown);
  });
});
