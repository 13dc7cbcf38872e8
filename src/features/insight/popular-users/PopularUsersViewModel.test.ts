import { beforeEach, describe, expect, it } from 'vitest';
import { readStoredHeartsBalance } from '@/app/prefs/preferences';
import { UserState } from '@/data/models/UserState';
import { DialogType } from '@/ui/dialogs/DialogType';
import { signedInOperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { scriptedDialogs, testNavigation } from '../../../../tests/fixtures/scriptedDialogs';
import { popularUsersSearchDeps, PopularUsersViewModel } from './PopularUsersViewModel';

// Its own stand-in: these tests force the charge's answer.
const own = ownStandIn();

beforeEach(async () => {
  await signedInOperationsStack(own.server.url);
});

function make() {
  const { navigation, snackbars } = testNavigation();
  const dialogs = scriptedDialogs({ navigation });
  let pickerOpened = false;
  const viewModel = new PopularUsersViewModel({
    ...popularUsersSearchDeps(),
    dialogs,
    snackbars,
    navigation,
    useCases: undefined as never,
    pickCountry: async () => {
      pickerOpened = true;
      return { code: 'US', name: 'United States' };
    },
  });
  return { viewModel, dialogs, opened: () => pickerOpened };
}

describe('the region search of design 2', () => {
  it('opens with 3 hearts in the user state though the stored balance is 0, and applies the charge there', async () => {
    const userState = new UserState();
    userState.setHeartsBalance(3);
    const { viewModel, dialogs, opened } = make();
    expect(readStoredHeartsBalance()).toBe(0);
    await viewModel.openRegionPickerForUsers(userState);
    expect(opened()).toBe(true);
    expect(viewModel.users.length).toBeGreaterThan(0);
    expect([userState.heartsBalance, readStoredHeartsBalance()]).toEqual([497, 497]);
    expect(dialogs.kinds()).toEqual([]);
  });

  it('2 hearts open nothing', async () => {
    const userState = new UserState();
    userState.setHeartsBalance(2);
    const { viewModel, opened } = make();
    await viewModel.openRegionPickerForUsers(userState);
    expect(opened()).toBe(false);
  });

  it('a failed charge empties the list and shows the design-2 failure', async () => {
    await own.control.forceStatus('/api/search/charge', 500);
    const userState = new UserState();
    userState.setHeartsBalance(30);
    const { viewModel, dialogs } = make();
    await viewModel.openRegionPickerForUsers(userState);
    expect(viewModel.users).toEqual([]);
    expect(dialogs.kinds()).toEqual([DialogType.somethingWentWrongNewDesign2]);
    expect([viewModel.isBusy, userState.heartsBalance]).toEqual([false, 30]);
  });
});
