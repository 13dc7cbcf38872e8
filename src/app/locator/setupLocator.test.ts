/*
 * Checks the whole start-up of the locator: what gets registered, that each class answers one
 * instance, and what a second run replaces or keeps. Each test runs setupLocator and
 * registerUseCases over fake preferences and connectivity, then compares instances by identity.
 * The locator is one object for the module and is not emptied between tests, so entries from an
 * earlier test stay until a new run replaces them. The tables of classes drive the repeated
 * checks, and the last group follows the per-user holders into the list that sign-out clears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unboundServices } from '@/ui/runtime/Visit';
import { PreferencesStore } from '@/app/prefs/PreferencesStore';
import { NetworkInfo } from '@/platform/connectivity/NetworkInfo';
import { FindAccountViewModel } from '@/features/account/find-account/FindAccountViewModel';
import { SignInNewDesign1ViewModel } from '@/features/account/sign-in/SignInNewDesign1ViewModel';
import { SignInNewDesign2ViewModel } from '@/features/account/sign-in/SignInNewDesign2ViewModel';
import { DownloadsViewModel } from '@/features/insight/downloads/DownloadsViewModel';
import { PopularHashtagsViewModel } from '@/features/insight/popular-hashtags/PopularHashtagsViewModel';
import { PopularUsersViewModel } from '@/features/insight/popular-users/PopularUsersViewModel';
import { EarnTabViewModel } from '@/features/orders/earn-tab/EarnTabViewModel';
import { EarnTasksViewModel } from '@/features/orders/earn-tab/EarnTasksViewModel';
import { OrdersViewModel } from '@/features/orders/orders-tab/OrdersViewModel';
import { SpecifyNewOrderViewModel } from '@/features/orders/specify-new-order/SpecifyNewOrderViewModel';
import type { SessionHolder } from '@/features/shared/session/SessionHolders';
import { SessionHolders } from '@/features/shared/session/SessionHolders';
import { HomeViewModel, homeTabIconSet } from '@/features/screens/home/HomeViewModel';
import { HomeNewDesign1ViewModel } from '@/features/screens/home-new-design-1/HomeNewDesign1ViewModel';
import { ProfileTabViewModel } from '@/features/screens/profile/ProfileTabViewModel';
import { SettingsNewDesign1ViewModel } from '@/features/screens/settings-menu-new-design-1/SettingsNewDesign1ViewModel';
import { BackendDataSource } from '@/data/operations/BackendDataSource';
import { LookupClient } from '@/data/lookups/LookupClient';
import { LookupDataSource } from '@/data/lookups/LookupDataSource';
import { GetAccountInfoUseCase } from '@/data/operations/account/GetAccountInfoUseCase';
import { UserRepository } from '@/data/operations/account/UserRepository';
import { ContentRepository } from '@/data/operations/content/ContentRepository';
import { GetAccountVideosUseCase } from '@/data/operations/content/GetAccountVideosUseCase';
import { GetVideoInfoUseCase } from '@/data/operations/content/GetVideoInfoUseCase';
import { ChargeSearchUseCase } from '@/data/operations/insight/ChargeSearchUseCase';
import { GetHashtagVideosUseCase } from '@/data/operations/insight/GetHashtagVideosUseCase';
import { GetPopularHashtagsUseCase } from '@/data/operations/insight/GetPopularHashtagsUseCase';
import { GetPopularUsersUseCase } from '@/data/operations/insight/GetPopularUsersUseCase';
import { InsightRepository } from '@/data/operations/insight/InsightRepository';
import { GetAppSettingsUseCase } from '@/data/operations/settings/GetAppSettingsUseCase';
import { GetHeartsBalanceUseCase } from '@/data/operations/settings/GetHeartsBalanceUseCase';
import { SettingsRepository } from '@/data/operations/settings/SettingsRepository';
import { AuthRepository } from '@/data/operations/account/AuthRepository';
import { RegisterLinkedAccountUseCase } from '@/data/operations/account/RegisterLinkedAccountUseCase';
import { RegisterWithTokenUseCase } from '@/data/operations/account/RegisterWithTokenUseCase';
import { BindEmailUseCase } from '@/data/operations/account/BindEmailUseCase';
import { ConfirmEmailBindingUseCase } from '@/data/operations/account/ConfirmEmailBindingUseCase';
import { SignInLinkedAccountUseCase } from '@/data/operations/account/SignInLinkedAccountUseCase';
import { FindAppAccountUseCase } from '@/data/operations/account/FindAppAccountUseCase';
import { SignInWithTokenUseCase } from '@/data/operations/account/SignInWithTokenUseCase';
import { SendRestoreLinkUseCase } from '@/data/operations/account/SendRestoreLinkUseCase';
import { ChangePasswordUseCase } from '@/data/operations/account/ChangePasswordUseCase';
import { RegisterDeviceUseCase } from '@/data/operations/account/RegisterDeviceUseCase';
import { NormalizeTikTokNameUseCase } from '@/data/operations/account/NormalizeTikTokNameUseCase';
import { PlaceholderNameUseCase } from '@/data/operations/account/PlaceholderNameUseCase';
import { CheckEmailInUseUseCase } from '@/data/operations/account/CheckEmailInUseUseCase';
import { GetUserStateUseCase } from '@/data/operations/account/GetUserStateUseCase';
import { StartCheckUseCase } from '@/data/operations/account/StartCheckUseCase';
import { DeleteAccountUseCase } from '@/data/operations/account/DeleteAccountUseCase';
import { UpdateNotificationSettingsUseCase } from '@/data/operations/account/UpdateNotificationSettingsUseCase';
import { OrdersRepository } from '@/data/operations/orders/OrdersRepository';
import { LoadLocalActiveOrdersUseCase } from '@/data/operations/orders/LoadLocalActiveOrdersUseCase';
import { FetchActiveOrdersUseCase } from '@/data/operations/orders/FetchActiveOrdersUseCase';
import { DeleteActiveOrderUseCase } from '@/data/operations/orders/DeleteActiveOrderUseCase';
import { SaveActiveOrdersUseCase } from '@/data/operations/orders/SaveActiveOrdersUseCase';
import { DeleteLocalActiveOrderUseCase } from '@/data/operations/orders/DeleteLocalActiveOrderUseCase';
import { LoadLocalHistoryOrdersUseCase } from '@/data/operations/orders/LoadLocalHistoryOrdersUseCase';
import { FetchHistoryOrdersPageUseCase } from '@/data/operations/orders/FetchHistoryOrdersPageUseCase';
import { FetchHistoryPageCountUseCase } from '@/data/operations/orders/FetchHistoryPageCountUseCase';
import { FetchOrderTypesUseCase } from '@/data/operations/orders/FetchOrderTypesUseCase';
import { DeleteHistoryOrderUseCase } from '@/data/operations/orders/DeleteHistoryOrderUseCase';
import { SaveHistoryOrdersUseCase } from '@/data/operations/orders/SaveHistoryOrdersUseCase';
import { DeleteLocalHistoryOrderUseCase } from '@/data/operations/orders/DeleteLocalHistoryOrderUseCase';
import { CreateOrderUseCase } from '@/data/operations/orders/CreateOrderUseCase';
import { FetchOrderOptionsUseCase } from '@/data/operations/orders/FetchOrderOptionsUseCase';
import { OrderCostsRepository } from '@/data/operations/orders/OrderCostsRepository';
import { FetchOrderCostsUseCase } from '@/data/operations/orders/FetchOrderCostsUseCase';
import { RegisterDownloadUseCase } from '@/data/operations/content/RegisterDownloadUseCase';
import { FetchServerDownloadsUseCase } from '@/data/operations/content/FetchServerDownloadsUseCase';
import { LoadDownloadedVideosUseCase } from '@/data/operations/content/LoadDownloadedVideosUseCase';
import { SaveDownloadedVideoUseCase } from '@/data/operations/content/SaveDownloadedVideoUseCase';
import { ResolveByRecipeUseCase } from '@/data/operations/content/ResolveByRecipeUseCase';
import { TasksRepository } from '@/data/operations/tasks/TasksRepository';
import { FetchTasksUseCase } from '@/data/operations/tasks/FetchTasksUseCase';
import { CheckTaskUseCase } from '@/data/operations/tasks/CheckTaskUseCase';
import { FetchTargetCountersUseCase } from '@/data/operations/tasks/FetchTargetCountersUseCase';
import { CheckInRepository } from '@/data/operations/checkin/CheckInRepository';
import { GetDailyCheckInUseCase } from '@/data/operations/checkin/GetDailyCheckInUseCase';
import { replacePlatformForTests } from '@/platform';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { FakePreferences } from '@/platform/preferences/fake';
import { DialogService, dialogService } from '@/ui/runtime/DialogService';
import { NavigationService, navigationService } from '@/ui/runtime/NavigationService';
import { SnackbarService, snackbarService } from '@/ui/runtime/SnackbarService';
import { installNodeDataLayer } from '../../../tests/fixtures/nodeDataLayer';
import { locator, type LocatorToken } from './locator';
import { registerUseCases, setupLocator } from './setupLocator';

/**
 * Starts as a function that does nothing, so the clean-up can still run if the set-up fails before
 * the platform is replaced.
 */
let restore = () => {};
// Runs before each test, so no test starts on the platform fake of another.
beforeEach(async () => {
  await installNodeDataLayer();
  // The replacement must be in place before start-up, because registerNetworkInfo falls back to
  // the platform's connectivity when it is given none.
  restore = replacePlatformForTests({ connectivity: new FakeConnectivity() });
});
// The arrow function reads restore when the test ends. Passing restore itself would register the
// empty function it holds at this point, and the platform would stay replaced.
afterEach(() => restore());

/**
 * Runs both phases of start-up in their order. A test that needs to act between them calls the two
 * functions itself.
 */
async function startUp(): Promise<void> {
  // Each call makes new preferences, so a second start-up within a test does not see values stored
  // through the first.
  await setupLocator(new FakePreferences(), 'com.heartspromo.app');
  registerUseCases();
}

/**
 * Pairs each view model with the fields it must have when just made. The list serves two tests,
 * one for the single instance and one for the initial values. Only the fields worth checking are
 * listed, since the comparison allows others.
 */
const viewModels: Array<{ type: LocatorToken<object>; initial: Record<string, unknown> }> = [
  { type: FindAccountViewModel, initial: { enteredName: '' } },
  {
    type: SignInNewDesign1ViewModel,
    initial: {
      passwordHidden: true,
      nameError: false,
      passwordError: false,
      isBusy: false,
      name: '',
      password: '',
    },
  },
  {
    type: SignInNewDesign2ViewModel,
    initial: {
      passwordHidden: true,
      nameError: false,
      passwordError: false,
      isBusy: false,
      name: '',
      password: '',
    },
  },
  { type: EarnTabViewModel, initial: { boosterTooltipShown: false } },
  {
    type: DownloadsViewModel,
    initial: {
      isLinkEmpty: true,
      pages: {
        currentPage: 0,
        pageSize: 10,
        isPageLoading: true,
        serverDownloads: [],
        localDownloads: [],
        pageLabels: [],
        pageItems: [],
      },
      video: { fetchedVideo: null, videoCard: null },
    },
  },
  {
    type: HomeViewModel,
    initial: { isBusy: false, currentPage: 'EarnTabView', tabIcons: homeTabIconSet('earn') },
  },
  { type: PopularUsersViewModel, initial: { isBusy: false, regionName: '', users: [] } },
  {
    type: PopularHashtagsViewModel,
    initial: { storedBalance: 0, isBusy: false, regionName: '', hashtags: [] },
  },
  {
    type: HomeNewDesign1ViewModel,
    initial: {
      currentPage: 'PopularHashtagsView',
      tabIcons: [
        'assets/images/ap_ed99eb8fd69c33b88b6d5a1191eaaa2f515b47b3',
        'assets/images/ap_924fc4b184ec9111fbcae9e61a82a078616a7ae9',
      ],
    },
  },
  { type: ProfileTabViewModel, initial: { linkedAccount: null, banner: null } },
  { type: SettingsNewDesign1ViewModel, initial: { signInIdentityText: '' } },
];

// The settings and the device-side lookups, with their repositories and use cases.
const lookupAndSettingsTypes: LocatorToken<unknown>[] = [
  BackendDataSource,
  LookupClient,
  LookupDataSource,
  InsightRepository,
  GetPopularUsersUseCase,
  GetPopularHashtagsUseCase,
  GetHashtagVideosUseCase,
  ChargeSearchUseCase,
  SettingsRepository,
  GetAppSettingsUseCase,
  GetHeartsBalanceUseCase,
  UserRepository,
  GetAccountInfoUseCase,
  ContentRepository,
  GetVideoInfoUseCase,
  GetAccountVideosUseCase,
];

// The account, order, task, check-in and content operations with their repositories.
const operationTypes: LocatorToken<unknown>[] = [
  AuthRepository,
  RegisterLinkedAccountUseCase,
  RegisterWithTokenUseCase,
  BindEmailUseCase,
  ConfirmEmailBindingUseCase,
  SignInLinkedAccountUseCase,
  FindAppAccountUseCase,
  SignInWithTokenUseCase,
  SendRestoreLinkUseCase,
  ChangePasswordUseCase,
  RegisterDeviceUseCase,
  NormalizeTikTokNameUseCase,
  PlaceholderNameUseCase,
  CheckEmailInUseUseCase,
  GetUserStateUseCase,
  StartCheckUseCase,
  DeleteAccountUseCase,
  UpdateNotificationSettingsUseCase,
  OrdersRepository,
  LoadLocalActiveOrdersUseCase,
  FetchActiveOrdersUseCase,
  DeleteActiveOrderUseCase,
  SaveActiveOrdersUseCase,
  DeleteLocalActiveOrderUseCase,
  LoadLocalHistoryOrdersUseCase,
  FetchHistoryOrdersPageUseCase,
  FetchHistoryPageCountUseCase,
  FetchOrderTypesUseCase,
  DeleteHistoryOrderUseCase,
  SaveHistoryOrdersUseCase,
  DeleteLocalHistoryOrderUseCase,
  CreateOrderUseCase,
  FetchOrderOptionsUseCase,
  OrderCostsRepository,
  FetchOrderCostsUseCase,
  RegisterDownloadUseCase,
  FetchServerDownloadsUseCase,
  LoadDownloadedVideosUseCase,
  SaveDownloadedVideoUseCase,
  ResolveByRecipeUseCase,
  TasksRepository,
  FetchTasksUseCase,
  CheckTaskUseCase,
  FetchTargetCountersUseCase,
  CheckInRepository,
  GetDailyCheckInUseCase,
];

// This group covers the registrations as a whole, the wiring between them, and a repeated run.
describe('setupLocator and registerUseCases', () => {
  // A class that is not registered makes get throw, so this also proves that each listed class is
  // present.
  it('register every shared service, one instance per type', async () => {
    await startUp();
    // Shared services come first, then the two tables above; the view models are added in the loop
    // because their table also holds initial values.
    const types: LocatorToken<unknown>[] = [
      PreferencesStore,
      NetworkInfo,
      NavigationService,
      DialogService,
      SnackbarService,
      ...lookupAndSettingsTypes,
      ...operationTypes,
    ];
    // For a view model the first get makes the instance and the second must answer the same one,
    // so this covers the change of a slot from unmade to made.
    for (const type of [...types, ...viewModels.map((v) => v.type)]) {
      expect(locator.get(type)).toBe(locator.get(type));
    }
    // The UI services must be the very objects their modules export, not merely stable ones,
    // because code that imports them directly has to reach the same instance.
    expect(locator.get(NavigationService)).toBe(navigationService);
    expect(locator.get(DialogService)).toBe(dialogService);
    expect(locator.get(SnackbarService)).toBe(snackbarService);
  });

  // Runs once per row of the table, with the class name in the test's title.
  it.each(viewModels)(
    '$type.name starts with its initial values and the shared services',
    async ({ type, initial }) => {
      // A fresh start-up empties the view model slots, so the instance read next is newly made and
      // no earlier test has changed its fields.
      await startUp();
      const viewModel = locator.get(type) as Record<string, unknown>;
      // Extra fields on the view model are ignored, but arrays must match in length, so an empty
      // list here means the list really is empty.
      expect(viewModel).toMatchObject(initial);
      // The services as made, under the view of them that binds each call to a visit.
      const deps = unboundServices(viewModel.deps as object) as Record<string, unknown>;
      // View models hold different sets of services, so only those present in deps are kept for
      // the check.
      const held = (['navigation', 'dialogs', 'snackbars'] as const).filter((service) => service in deps);
      // Without this the loop below would pass for a view model that holds none of the three.
      expect(held).not.toEqual([]);
      for (const service of held) {
        // Membership is tested by identity, so a copy or a wrapper of a service would fail.
        expect([navigationService, dialogService, snackbarService]).toContain(deps[service]);
      }
    },
  );

  // Repositories made in different registration functions must share these two objects, so that
  // they agree on the connection and the backend in use.
  it('hands every repository the one NetworkInfo and BackendDataSource', async () => {
    await startUp();
    const network = locator.get(NetworkInfo);
    const backend = locator.get(BackendDataSource);
    // These are read after the whole start-up, so each is the entry that the run left in the
    // locator.
    for (const repository of [
      locator.get(UserRepository),
      locator.get(ContentRepository),
      locator.get(InsightRepository),
      locator.get(OrdersRepository),
      locator.get(TasksRepository),
    ]) {
      // Reads the repository's own fields by value, whatever their names, so renaming a field does
      // not break the test. TypeScript's private fields are visible this way; fields declared with
      // a hash sign would not be.
      const held = Object.values(repository as object);
      expect(held).toContain(network);
      expect(held).toContain(backend);
    }
    // The expected list may come in another order and the repository may hold more than these two.
    expect(Object.values(locator.get(SettingsRepository) as object)).toEqual(
      expect.arrayContaining([network, backend]),
    );
  });

  // View models can be asked for between the two phases of start-up, so they must not read a use
  // case while being made.
  it('a held view model is made before the use cases and reads them once they are registered', async () => {
    await setupLocator(new FakePreferences(), 'com.heartspromo.app');
    // At this point this run has not registered its use cases. One read in the constructor would
    // be missing, which throws, or left from an earlier test, which the identity checks below
    // would catch.
    const home = locator.get(HomeViewModel);
    const menu = locator.get(SettingsNewDesign1ViewModel);
    // Replaces any use cases left by an earlier test with new instances, which are the ones the
    // view models must now find.
    registerUseCases();
    // The use case is looked up as the property is read, after registration, and so equals the
    // current entry.
    expect(unboundServices(home.deps).useCases.startCheck).toBe(locator.get(StartCheckUseCase));
    expect(unboundServices(menu.deps).getUserState).toBe(locator.get(GetUserStateUseCase));
  });

  // Separates what belongs to one run from what lives as long as the process.
  it('a second run (the no-internet retry) makes fresh view models over the same UI services', async () => {
    await startUp();
    // Asking for the view model makes it in the first run, so there is an instance to compare with
    // later.
    const firstDownloads = locator.get(DownloadsViewModel);
    const firstStore = locator.get(PreferencesStore);
    // The second run takes the place of the first without any clean-up in between.
    await startUp();
    // Registering again put an unmade slot in place of the made one, so this get makes a new
    // instance.
    expect(locator.get(DownloadsViewModel)).not.toBe(firstDownloads);
    // The store is made during registration itself, so it is new as soon as the second run ends.
    expect(locator.get(PreferencesStore)).not.toBe(firstStore);
    // Navigation is registered from a module constant, so both runs store the same object.
    expect(locator.get(NavigationService)).toBe(navigationService);
  });

  // Follows one real field through a sign-out, where the later group only checks that the clearing
  // method is called.
  it('the earn tasks are among the per-user holders the sign-out clears', async () => {
    await startUp();
    // The get is needed before clearing: a holder joins the list when it is made, and one not yet
    // asked for is not in it.
    const tasks = locator.get(EarnTasksViewModel);
    // Set by hand so that the false expected below has to come from the clearing, with no tasks
    // fetched.
    tasks.loaded = true;
    locator.get(SessionHolders).clearAll();
    expect(tasks.loaded).toBe(false);
  });
});

// The process-lived holders of one user's data, each joining the sign-out's list as it is made.
const sessionHolderTypes: Array<LocatorToken<SessionHolder>> = [
  EarnTasksViewModel,
  OrdersViewModel,
  DownloadsViewModel,
  HomeViewModel,
  PopularUsersViewModel,
  PopularHashtagsViewModel,
  HomeNewDesign1ViewModel,
  ProfileTabViewModel,
  SettingsNewDesign1ViewModel,
  SpecifyNewOrderViewModel,
];

// This group checks that making a per-user view model also puts it in the list of the current run.
describe('the long-lived view models, made on first use', () => {
  // Each class is wrapped in an object so that the title can take its name from the type field.
  it.each(sessionHolderTypes.map((type) => ({ type })))(
    '$type.name joins the list the sign-out clears when it is made',
    async ({ type }) => {
      // Gives the test a new, empty SessionHolders, so holders made in earlier tests are not in
      // the list.
      await startUp();
      const holder = locator.get(type);
      // The spy sits on the instance after it has joined, so it sees the call only if the list
      // holds this same object. The real method still runs behind it.
      const cleared = vi.spyOn(holder, 'clearForNextUser');
      locator.get(SessionHolders).clearAll();
      // Exactly one call also shows that the holder did not join twice.
      expect(cleared).toHaveBeenCalledOnce();
    },
  );

  // Holders of an earlier run must not be cleared through the new list, nor new ones through the
  // old.
  it('one made after a second run of the registrations joins the list of that run, not the earlier one', async () => {
    await startUp();
    // Keeps the first run's list, since the second run replaces its entry and the locator can no
    // longer answer it.
    const firstHolders = locator.get(SessionHolders);
    const first = locator.get(OrdersViewModel);
    await startUp();
    // Made only now, after the second run, so it joins the list registered by that run.
    const second = locator.get(OrdersViewModel);
    expect(second).not.toBe(first);
    // Both spies are set after the two instances exist and before any clearing, so their counts
    // start at zero.
    const firstCleared = vi.spyOn(first, 'clearForNextUser');
    const secondCleared = vi.spyOn(second, 'clearForNextUser');
    // The locator now answers the second list, which holds second but not first: the counts become
    // one for second and zero for first.
    locator.get(SessionHolders).clearAll();
    expect(secondCleared).toHaveBeenCalledOnce();
    expect(firstCleared).not.toHaveBeenCalled();
    // Clearing the kept list reaches first, whose count goes from zero to one.
    firstHolders.clearAll();
    expect(firstCleared).toHaveBeenCalledOnce();
    // Still one, from the earlier clearing: the old list did not gain the second instance.
    expect(secondCleared).toHaveBeenCalledOnce();
  });
});
