import { act, fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/app/locator/locator';
import { readFirstEntryFlag, saveFirstEntryFlag } from '@/app/prefs/preferences';
import { logTesting } from '@/core/log/appLogger';
import { PopularUsersView } from '@/features/insight/popular-users/PopularUsersView';
import {
  PopularUsersViewModel,
  popularUsersSearchDeps,
} from '@/features/insight/popular-users/PopularUsersViewModel';
import {
  PopularHashtagsViewModel,
  popularHashtagsSearchDeps,
} from '@/features/insight/popular-hashtags/PopularHashtagsViewModel';
import { HomeNewDesign1View } from '@/features/screens/home-new-design-1/HomeNewDesign1View';
import { HomeNewDesign1ViewModel } from '@/features/screens/home-new-design-1/HomeNewDesign1ViewModel';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { navigationService } from '@/ui/runtime/NavigationService';
import { snackbarService } from '@/ui/runtime/SnackbarService';
import { installNodeDataLayer } from '../../../../tests/fixtures/nodeDataLayer';
import { buildOperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { renderScreen } from '../../../../tests/fixtures/renderScreen';
import { scriptedDialogs, type ScriptedDialogs } from '../../../../tests/fixtures/scriptedDialogs';
import { standIn } from '../../../../tests/fixtures/standIn';
import { homeStartupUseCases } from '@/features/shared/home/homeStartupSteps';
import { EarnTabViewModel } from '@/features/orders/earn-tab/EarnTabViewModel';
import { EarnTasksViewModel } from '@/features/orders/earn-tab/EarnTasksViewModel';
import { ProfileTabViewModel, profileTabDeps } from '@/features/screens/profile/ProfileTabViewModel';
import {
  SettingsNewDesign1ViewModel,
  settingsNewDesign1Deps,
} from '@/features/screens/settings-menu-new-design-1/SettingsNewDesign1ViewModel';
import { BoosterCounter } from '@/data/models/BoosterCounter';
import { UserState } from '@/data/models/UserState';
import { HomeBottomNavigationBar } from './HomeBottomNavigationBar';
import { HomeView } from './HomeView';
import { homePages } from '@/app/routes/homes/HomeWithPages';
import { homeNewDesign1Pages } from '@/app/routes/homes/HomeNewDesign1WithPages';
import { HomeViewModel } from './HomeViewModel';

// Each home runs its real start-up offline (every use case answers no-internet at once), with
// dialogs answered from a script on the stack the screen is drawn on.
let dialogs: ScriptedDialogs;
let log: ReturnType<typeof logTesting.capture>;
beforeEach(async () => {
  await installNodeDataLayer();
  const preferences = new FakePreferences();
  await preferences.load();
  const stack = await buildOperationsStack(standIn().url, preferences);
  stack.connectivity.setConnected(false);
  log = logTesting.capture();
});
afterEach(() => log.stop());

const deps = () => {
  dialogs = scriptedDialogs({ navigation: navigationService });
  return {
    dialogs,
    snackbars: snackbarService,
    navigation: navigationService,
    useCases: homeStartupUseCases(),
  };
};
const onlyRoot = () => expect(navigationService.getEntries()).toHaveLength(1);
const failedAt = (text: string) => () =>
  expect(
    log.events.some((e) => e.message.startsWith('Appearance work failed') && e.message.includes(text)),
  ).toBe(true);

interface Home {
  name: string;
  register(): BaseViewModel;
  view: ReactNode;
  /** The start-up has ended: its last dialog closed, or its failure logged. */
  settled(): void;
  change(container: HTMLElement, viewModel: BaseViewModel): void;
  attribute: string;
  before: string;
  after: string;
}

const tap = (container: HTMLElement, tab: string) =>
  fireEvent.click(container.querySelector(`[data-tab="${tab}"]`) as HTMLElement);

const homes: Home[] = [
  {
    name: 'HomeView',
    register: () => {
      const home = new HomeViewModel({
        ...deps(),
        checkInterstitialAd: async () => {},
        saveFirstEntryFlag,
      });
      // Offline the start check gives no e-mail: the prompt, then the guide, each answered.
      dialogs.answer(DialogType.confirmEmailClosable, undefined);
      dialogs.answer(DialogType.firstEntryGuide, { confirmed: true });
      locator.register(HomeViewModel, home);
      // The earn page fetches its tasks offline too: a warning, an empty card.
      locator.register(EarnTabViewModel, new EarnTabViewModel({ dialogs }));
      locator.register(EarnTasksViewModel, new EarnTasksViewModel());
      locator.register(
        ProfileTabViewModel,
        new ProfileTabViewModel(profileTabDeps(dialogs, navigationService)),
      );
      return home;
    },
    view: <HomeView pages={homePages} />,
    settled: () => {
      expect(dialogs.kinds()).toContain(DialogType.firstEntryGuide);
      expect(readFirstEntryFlag()).toBe(false);
      expect(dialogs.openKinds()).toEqual([]);
      onlyRoot();
    },
    change: (container) => tap(container, 'B'),
    attribute: 'data-page',
    before: 'EarnTabView',
    after: 'ProfileTabView',
  },
  {
    name: 'HomeNewDesign1View',
    register: () => {
      const homeDeps = deps();
      const home = new HomeNewDesign1ViewModel(homeDeps);
      locator.register(HomeNewDesign1ViewModel, home);
      locator.register(
        PopularHashtagsViewModel,
        new PopularHashtagsViewModel({
          ...popularHashtagsSearchDeps(),
          dialogs: homeDeps.dialogs,
          navigation: homeDeps.navigation,
        }),
      );
      locator.register(
        SettingsNewDesign1ViewModel,
        new SettingsNewDesign1ViewModel(settingsNewDesign1Deps(dialogs, navigationService)),
      );
      return home;
    },
    view: <HomeNewDesign1View pages={homeNewDesign1Pages} />,
    settled: failedAt('NetworkFailure'),
    change: (container) => tap(container, 'B'),
    attribute: 'data-page',
    before: 'PopularHashtagsView',
    after: 'SettingsMenuNewDesign1View',
  },
  {
    name: 'PopularUsersView',
    register: () => {
      const home = new PopularUsersViewModel({ ...popularUsersSearchDeps(), ...deps() });
      locator.register(PopularUsersViewModel, home);
      return home;
    },
    view: <PopularUsersView />,
    settled: failedAt('NetworkFailure'),
    change: (_container, viewModel) => {
      (viewModel as PopularUsersViewModel).regionName = 'Kenya';
      viewModel.notify();
    },
    attribute: 'data-region',
    before: '',
    after: 'Kenya',
  },
];

describe('the three homes', () => {
  it.each(homes)('$name redraws when its view model notifies', async (home) => {
    const viewModel = home.register();
    const { container } = await renderScreen(home.view, { settled: home.settled });
    const page = () => container.querySelector('[data-screen]')?.getAttribute(home.attribute);
    expect(page()).toBe(home.before);
    act(() => home.change(container, viewModel));
    expect(page()).toBe(home.after);
  });
});

describe('the default home bar', () => {
  const badgeAsset = 'assets/images/ap_ceae80b63c13f28367fd68eab54fb95b43efdc60';

  it.each([
    { name: 'a running booster badges the earn slot alone', endsIn: 60_000, badged: ['start'] },
    { name: 'an ended booster shows no badge', endsIn: -1, badged: [] },
  ])('$name', async ({ endsIn, badged }) => {
    const home = new HomeViewModel({ ...deps(), checkInterstitialAd: async () => {}, saveFirstEntryFlag });
    const userState = new UserState();
    userState.setBooster(new BoosterCounter(10, Date.now() + endsIn));
    const { container } = await renderScreen(
      <main data-screen="Host">
        <HomeBottomNavigationBar viewModel={home} />
      </main>,
      { userState },
    );
    const badges = Array.from(container.querySelectorAll('[data-booster-badge]'));
    expect(badges.map((badge) => badge.closest('[data-tab]')?.getAttribute('data-tab'))).toEqual(badged);
    for (const badge of badges)
      expect(badge.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(badgeAsset);
  });
});
