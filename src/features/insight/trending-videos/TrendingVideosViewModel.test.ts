import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/app/locator/locator';
import { LookupDataSource } from '@/data/lookups/LookupDataSource';
import { GetAccountVideosUseCase } from '@/data/operations/content/GetAccountVideosUseCase';
import { DialogType } from '@/ui/dialogs/DialogType';
import { installFakePlatform } from '../../../../tests/fixtures/fakePlatform';
import { signedInOperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { scriptedDialogs, testNavigation } from '../../../../tests/fixtures/scriptedDialogs';
import { TrendingVideosViewModel } from './TrendingVideosViewModel';

// Its own stand-in: these tests make the account-videos recipes fail.
const own = ownStandIn();

beforeEach(async () => {
  // The lookup records its outcome as an analytics event.
  await installFakePlatform();
  await signedInOperationsStack(own.server.url);
});

function make() {
  const { navigation } = testNavigation();
  const dialogs = scriptedDialogs({ navigation });
  const opened: string[] = [];
  const viewModel = new TrendingVideosViewModel({
    dialogs,
    navigation,
    lookups: locator.get(LookupDataSource),
    getAccountVideos: locator.get(GetAccountVideosUseCase),
    openVideoAnalytics: (_navigation, link) => opened.push(link),
  });
  return { viewModel, dialogs, opened };
}

describe('the trending videos of a user', () => {
  it('shows 9 of the 12 recent videos, and a tap passes the video link, not the cover', async () => {
    const { viewModel, dialogs, opened } = make();
    await viewModel.loadTrendingVideos('hearts.demo');
    expect(viewModel.videos).toHaveLength(9);
    expect(dialogs.kinds()).toEqual([]);
    viewModel.openVideoAnalytics(viewModel.videos![0].link);
    expect(opened[0]).toMatch(/\/video\/\d+$/);
    expect(viewModel.isBusy).toBe(false);
  });

  it('a name the backend does not know: the failure, then the empty-videos dialog', async () => {
    const { viewModel, dialogs } = make();
    await viewModel.loadTrendingVideos('nobody.here');
    expect(dialogs.kinds()).toEqual([DialogType.somethingWentWrong, DialogType.emptyAccountsVideos]);
    expect(viewModel.videos).toEqual([]);
  });

  it('a viewer failure retried once with success shows the videos and no empty-videos dialog', async () => {
    await own.control.setLookups({ recipes: { accountVideos: ['statusNotZero', 'statusNotZero'] } });
    const { viewModel, dialogs } = make();
    dialogs.answer(DialogType.viewerFailure, { confirmed: true });
    // The pages recover while the dialog is open.
    const show = dialogs.showDialogOfKind.bind(dialogs);
    dialogs.showDialogOfKind = (kind, ...rest) => {
      const handle = show(kind, ...rest);
      const recovered = own.control.setLookups({ recipes: { accountVideos: ['public'] } });
      return { ...handle, result: recovered.then(() => handle.result) };
    };
    await viewModel.loadTrendingVideos('hearts.demo');
    expect(dialogs.kinds()).toEqual([DialogType.viewerFailure]);
    expect(viewModel.videos).toHaveLength(9);
  });
});
