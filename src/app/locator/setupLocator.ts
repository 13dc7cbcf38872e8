import { appDataPorts } from './appDataPorts';
import { locator } from './locator';
import { PreferencesStore } from '@/app/prefs/PreferencesStore';
import { NetworkInfo, NetworkInfoImpl } from '@/platform/connectivity/NetworkInfo';
import { FindAccountViewModel } from '@/features/account/find-account/FindAccountViewModel';
import { SignInNewDesign1ViewModel } from '@/features/account/sign-in/SignInNewDesign1ViewModel';
import { SignInNewDesign2ViewModel } from '@/features/account/sign-in/SignInNewDesign2ViewModel';
import { DownloadsViewModel } from '@/features/insight/downloads/DownloadsViewModel';
import { PopularHashtagsViewModel } from '@/features/insight/popular-hashtags/PopularHashtagsViewModel';
import { PopularUsersViewModel } from '@/features/insight/popular-users/PopularUsersViewModel';
import { EarnTabViewModel } from '@/features/orders/earn-tab/EarnTabViewModel';
import { HomeViewModel } from '@/features/screens/home/HomeViewModel';
import { HomeNewDesign1ViewModel } from '@/features/screens/home-new-design-1/HomeNewDesign1ViewModel';
import { SettingsNewDesign1ViewModel } from '@/features/screens/settings-menu-new-design-1/SettingsNewDesign1ViewModel';
import { platform } from '@/platform';
import type { AxiosInstance } from 'axios';
import { MainApiClient } from '@/data/clients/MainApiClient';
import { createMainApiClient } from '@/data/clients/createMainApiClient';
import { createLookupClientA, createLookupClientB } from '@/data/clients/createLookupClients';
import { openLocalDatabase } from '@/data/db/openLocalDatabase';
import { LocalDatabaseProvider, LocalDatabaseProviderImpl } from '@/data/db/LocalDatabaseProvider';
import { LocalDataSource } from '@/data/db/LocalDataSource';
import { LocalDataSourceImpl } from '@/data/db/LocalDataSourceImpl';
import { activeOrdersTable, downloadedVideosTable, historyOrdersTable } from '@/data/db/localSchema';
import { BackendDataSource } from '@/data/operations/BackendDataSource';
import { BackendDataSourceImpl } from '@/data/operations/BackendDataSourceImpl';
import { LookupClient } from '@/data/lookups/LookupClient';
import { LookupClientImpl } from '@/data/lookups/LookupClientImpl';
import { LookupDataSource } from '@/data/lookups/LookupDataSource';
import { LookupDataSourceImpl } from '@/data/lookups/LookupDataSourceImpl';
import { InsightRepository } from '@/data/operations/insight/InsightRepository';
import { InsightRepositoryImpl } from '@/data/operations/insight/InsightRepositoryImpl';
import { GetPopularUsersUseCase } from '@/data/operations/insight/GetPopularUsersUseCase';
import { GetPopularHashtagsUseCase } from '@/data/operations/insight/GetPopularHashtagsUseCase';
import { GetHashtagVideosUseCase } from '@/data/operations/insight/GetHashtagVideosUseCase';
import { ChargeSearchUseCase } from '@/data/operations/insight/ChargeSearchUseCase';
import { SettingsRepository } from '@/data/operations/settings/SettingsRepository';
import { SettingsRepositoryImpl } from '@/data/operations/settings/SettingsRepositoryImpl';
import { GetAppSettingsUseCase } from '@/data/operations/settings/GetAppSettingsUseCase';
import { GetHeartsBalanceUseCase } from '@/data/operations/settings/GetHeartsBalanceUseCase';
import { UserRepository } from '@/data/operations/account/UserRepository';
import { UserRepositoryImpl } from '@/data/operations/account/UserRepositoryImpl';
import { GetAccountInfoUseCase } from '@/data/operations/account/GetAccountInfoUseCase';
import { ContentRepository } from '@/data/operations/content/ContentRepository';
import { ContentRepositoryImpl } from '@/data/operations/content/ContentRepositoryImpl';
import { GetVideoInfoUseCase } from '@/data/operations/content/GetVideoInfoUseCase';
import { GetAccountVideosUseCase } from '@/data/operations/content/GetAccountVideosUseCase';
import { AuthRepository } from '@/data/operations/account/AuthRepository';
import { AuthRepositoryImpl } from '@/data/operations/account/AuthRepositoryImpl';
import { BindEmailUseCase } from '@/data/operations/account/BindEmailUseCase';
import { ChangePasswordUseCase } from '@/data/operations/account/ChangePasswordUseCase';
import { CheckEmailInUseUseCase } from '@/data/operations/account/CheckEmailInUseUseCase';
import { ConfirmEmailBindingUseCase } from '@/data/operations/account/ConfirmEmailBindingUseCase';
import { DeleteAccountUseCase } from '@/data/operations/account/DeleteAccountUseCase';
import { FindAppAccountUseCase } from '@/data/operations/account/FindAppAccountUseCase';
import { GetUserStateUseCase } from '@/data/operations/account/GetUserStateUseCase';
import { NormalizeTikTokNameUseCase } from '@/data/operations/account/NormalizeTikTokNameUseCase';
import { PlaceholderNameUseCase } from '@/data/operations/account/PlaceholderNameUseCase';
import { RegisterDeviceUseCase } from '@/data/operations/account/RegisterDeviceUseCase';
import { RegisterLinkedAccountUseCase } from '@/data/operations/account/RegisterLinkedAccountUseCase';
import { RegisterWithTokenUseCase } from '@/data/operations/account/RegisterWithTokenUseCase';
import { SendRestoreLinkUseCase } from '@/data/operations/account/SendRestoreLinkUseCase';
import { SignInLinkedAccountUseCase } from '@/data/operations/account/SignInLinkedAccountUseCase';
import { SignInWithTokenUseCase } from '@/data/operations/account/SignInWithTokenUseCase';
import { StartCheckUseCase } from '@/data/operations/account/StartCheckUseCase';
import { UpdateNotificationSettingsUseCase } from '@/data/operations/account/UpdateNotificationSettingsUseCase';
import { CheckInRepository } from '@/data/operations/checkin/CheckInRepository';
import { CheckInRepositoryImpl } from '@/data/operations/checkin/CheckInRepositoryImpl';
import { GetDailyCheckInUseCase } from '@/data/operations/checkin/GetDailyCheckInUseCase';
import { FetchServerDownloadsUseCase } from '@/data/operations/content/FetchServerDownloadsUseCase';
import { LoadDownloadedVideosUseCase } from '@/data/operations/content/LoadDownloadedVideosUseCase';
import { RegisterDownloadUseCase } from '@/data/operations/content/RegisterDownloadUseCase';
import { ResolveByRecipeUseCase } from '@/data/operations/content/ResolveByRecipeUseCase';
import { SaveDownloadedVideoUseCase } from '@/data/operations/content/SaveDownloadedVideoUseCase';
import { CreateOrderUseCase } from '@/data/operations/orders/CreateOrderUseCase';
import { DeleteActiveOrderUseCase } from '@/data/operations/orders/DeleteActiveOrderUseCase';
import { DeleteHistoryOrderUseCase } from '@/data/operations/orders/DeleteHistoryOrderUseCase';
import { DeleteLocalActiveOrderUseCase } from '@/data/operations/orders/DeleteLocalActiveOrderUseCase';
import { DeleteLocalHistoryOrderUseCase } from '@/data/operations/orders/DeleteLocalHistoryOrderUseCase';
import { FetchActiveOrdersUseCase } from '@/data/operations/orders/FetchActiveOrdersUseCase';
import { FetchHistoryOrdersPageUseCase } from '@/data/operations/orders/FetchHistoryOrdersPageUseCase';
import { FetchHistoryPageCountUseCase } from '@/data/operations/orders/FetchHistoryPageCountUseCase';
import { FetchOrderCostsUseCase } from '@/data/operations/orders/FetchOrderCostsUseCase';
import { FetchOrderOptionsUseCase } from '@/data/operations/orders/FetchOrderOptionsUseCase';
import { FetchOrderTypesUseCase } from '@/data/operations/orders/FetchOrderTypesUseCase';
import { LoadLocalActiveOrdersUseCase } from '@/data/operations/orders/LoadLocalActiveOrdersUseCase';
import { LoadLocalHistoryOrdersUseCase } from '@/data/operations/orders/LoadLocalHistoryOrdersUseCase';
import { OrderCostsRepository } from '@/data/operations/orders/OrderCostsRepository';
import { OrderCostsRepositoryImpl } from '@/data/operations/orders/OrderCostsRepositoryImpl';
import { OrdersRepository } from '@/data/operations/orders/OrdersRepository';
import { OrdersRepositoryImpl } from '@/data/operations/orders/OrdersRepositoryImpl';
import { SaveActiveOrdersUseCase } from '@/data/operations/orders/SaveActiveOrdersUseCase';
import { SaveHistoryOrdersUseCase } from '@/data/operations/orders/SaveHistoryOrdersUseCase';
import { CheckTaskUseCase } from '@/data/operations/tasks/CheckTaskUseCase';
import { FetchTargetCountersUseCase } from '@/data/operations/tasks/FetchTargetCountersUseCase';
import { FetchTasksUseCase } from '@/data/operations/tasks/FetchTasksUseCase';
import { TasksRepository } from '@/data/operations/tasks/TasksRepository';
import { TasksRepositoryImpl } from '@/data/operations/tasks/TasksRepositoryImpl';
import { wireDataPorts } from '@/data/ports/DataPorts';
import type { SqlDatabase } from '@/platform/database';
import type { PlatformPreferences } from '@/platform/preferences';
import { DialogService, dialogService } from '@/ui/runtime/DialogService';
import { NavigationService, navigationService } from '@/ui/runtime/NavigationService';
import { SnackbarService, snackbarService } from '@/ui/runtime/SnackbarService';

// What later steps of one run build on: the lookup clients and the database handle.
interface Made {
  lookupClientA?: AxiosInstance;
  lookupClientB?: AxiosInstance;
  database?: SqlDatabase;
}
let made: Made = {};

const need = <K extends keyof Made>(key: K): NonNullable<Made[K]> => {
  const value = made[key];
  if (value === undefined) throw new Error(`setupLocator: ${key} was not made`);
  return value as NonNullable<Made[K]>;
};

// Every registration is a singleton made here, from what earlier steps registered, so the
// steps run in dependency order. A second run (the no-internet retry) replaces each
// registration with a fresh one, except the UI services, which are one per process.

/** Fills the locator with the services, clients, data sources and long-lived view models. */
export async function setupLocator(preferences: PlatformPreferences, packageName: string): Promise<void> {
  made = {};
  wireDataPorts(appDataPorts);
  registerPreferencesStore(preferences);
  await registerMainApiClient(packageName);
  registerLookupClients();
  await registerLocalDatabase();
  registerLocalDatabaseProvider();
  registerBackendDataSource();
  registerLookupClient();
  registerLookupDataSource();
  registerLocalDataSource();
  registerNetworkInfo();
  registerUiServices();
  registerInsight();
  registerViewModels();
  registerSettings();
  registerHeartsBalance();
}

/** Registers the repositories and their use cases over what `setupLocator` made. */
export function registerUseCases(): void {
  registerAuth();
  registerDeviceRegistration();
  registerAccountNames();
  registerUser();
  registerOrders();
  registerOrderCosts();
  registerContent();
  registerTasks();
  registerCheckIn();
}

// ---- setupLocator, in order ------------------------------------------------------------

function registerPreferencesStore(preferences: PlatformPreferences): void {
  locator.register(PreferencesStore, new PreferencesStore(preferences));
}

/** The main API client, made for the package name in a fresh holder on every run. */
async function registerMainApiClient(packageName: string): Promise<void> {
  const holder = new MainApiClient();
  locator.register(MainApiClient, holder);
  await createMainApiClient(holder, packageName);
}

/** Lookup client A (with a base address) and B (without), with their fixed header and logs. */
function registerLookupClients(): void {
  made.lookupClientA = createLookupClientA();
  made.lookupClientB = createLookupClientB();
}

/** The one local database connection, opened and upgraded. */
async function registerLocalDatabase(): Promise<void> {
  made.database = await openLocalDatabase();
}

/** `LocalDatabaseProviderImpl` as `LocalDatabaseProvider`. */
function registerLocalDatabaseProvider(): void {
  locator.register(LocalDatabaseProvider, new LocalDatabaseProviderImpl(need('database')));
}

/** `BackendDataSourceImpl(main API client, LocalDatabaseProvider)` as `BackendDataSource`. */
function registerBackendDataSource(): void {
  locator.register(
    BackendDataSource,
    new BackendDataSourceImpl(locator.get(MainApiClient), locator.get(LocalDatabaseProvider)),
  );
}

/** `LookupClientImpl(lookup client A, lookup client B)` as `LookupClient`. */
function registerLookupClient(): void {
  locator.register(LookupClient, new LookupClientImpl(need('lookupClientA'), need('lookupClientB')));
}

/** `LookupDataSourceImpl(LookupClient)` as `LookupDataSource`. */
function registerLookupDataSource(): void {
  locator.register(LookupDataSource, new LookupDataSourceImpl(locator.get(LookupClient)));
}

/** `LocalDataSourceImpl(database, active orders, history orders, downloaded videos)` as `LocalDataSource`. */
function registerLocalDataSource(): void {
  locator.register(
    LocalDataSource,
    new LocalDataSourceImpl(
      need('database'),
      activeOrdersTable(),
      historyOrdersTable(),
      downloadedVideosTable(),
    ),
  );
}

function registerNetworkInfo(): void {
  locator.register(NetworkInfo, new NetworkInfoImpl(platform.connectivity));
}

/** Navigation, dialogs and snackbars, in this order: each the process's one instance. */
function registerUiServices(): void {
  locator.register(NavigationService, navigationService);
  locator.register(DialogService, dialogService);
  locator.register(SnackbarService, snackbarService);
}

/**
 * `InsightRepositoryImpl(LookupClient, BackendDataSource, NetworkInfo)` as `InsightRepository`,
 * then over it `GetPopularUsersUseCase`, `GetPopularHashtagsUseCase`, `GetHashtagVideosUseCase`
 * and `ChargeSearchUseCase`.
 */
function registerInsight(): void {
  const repository = new InsightRepositoryImpl(
    locator.get(LookupClient),
    locator.get(BackendDataSource),
    locator.get(NetworkInfo),
    () => locator.get(LookupClient),
  );
  locator.register(InsightRepository, repository);
  locator.register(GetPopularUsersUseCase, new GetPopularUsersUseCase(repository));
  locator.register(GetPopularHashtagsUseCase, new GetPopularHashtagsUseCase(repository));
  locator.register(GetHashtagVideosUseCase, new GetHashtagVideosUseCase(repository));
  locator.register(ChargeSearchUseCase, new ChargeSearchUseCase(repository));
}

/**
 * The long-lived view models, in this order. Each takes its services from the locator as it
 * is made; the ones not listed yet take their place in the order when their screens land:
 * FindAccount, LogInAccount, LinkYourEmail, Register, SignInNewDesign1, SignInNewDesign2,
 * EarnTab, EarnTasks with the four further task lists, Orders, Downloads, Home, PopularUsers,
 * PopularHashtags, HomeNewDesign1, ProfileTab, SettingsNewDesign1, SpecifyNewOrder.
 */
function registerViewModels(): void {
  locator.register(FindAccountViewModel, new FindAccountViewModel());
  // LogInAccountViewModel, LinkYourEmailViewModel, RegisterViewModel
  locator.register(SignInNewDesign1ViewModel, new SignInNewDesign1ViewModel());
  locator.register(SignInNewDesign2ViewModel, new SignInNewDesign2ViewModel());
  locator.register(EarnTabViewModel, new EarnTabViewModel());
  // EarnTasksViewModel and the four further TypeTasksViewModel subclasses, OrdersViewModel
  locator.register(DownloadsViewModel, new DownloadsViewModel());
  locator.register(HomeViewModel, new HomeViewModel());
  locator.register(PopularUsersViewModel, new PopularUsersViewModel());
  locator.register(PopularHashtagsViewModel, new PopularHashtagsViewModel());
  locator.register(HomeNewDesign1ViewModel, new HomeNewDesign1ViewModel());
  // ProfileTabViewModel
  locator.register(SettingsNewDesign1ViewModel, new SettingsNewDesign1ViewModel());
  // SpecifyNewOrderViewModel
}

/** `SettingsRepositoryImpl(BackendDataSource, NetworkInfo)` as `SettingsRepository`, then `GetAppSettingsUseCase`. */
function registerSettings(): void {
  const repository = new SettingsRepositoryImpl(locator.get(BackendDataSource), locator.get(NetworkInfo));
  locator.register(SettingsRepository, repository);
  locator.register(GetAppSettingsUseCase, new GetAppSettingsUseCase(repository));
}

/** `GetHeartsBalanceUseCase(SettingsRepository)`. */
function registerHeartsBalance(): void {
  locator.register(GetHeartsBalanceUseCase, new GetHeartsBalanceUseCase(locator.get(SettingsRepository)));
}

// ---- registerUseCases, in order --------------------------------------------------------

/**
 * `AuthRepositoryImpl(BackendDataSource, LookupDataSource, NetworkInfo)` as `AuthRepository`,
 * then `RegisterLinkedAccountUseCase`, `RegisterWithTokenUseCase`, `BindEmailUseCase`,
 * `ConfirmEmailBindingUseCase`, `SignInLinkedAccountUseCase`, `FindAppAccountUseCase`,
 * `SignInWithTokenUseCase`, `SendRestoreLinkUseCase`, `ChangePasswordUseCase`.
 */
function registerAuth(): void {
  const repository = new AuthRepositoryImpl(
    locator.get(BackendDataSource),
    locator.get(LookupDataSource),
    locator.get(NetworkInfo),
  );
  locator.register(AuthRepository, repository);
  locator.register(RegisterLinkedAccountUseCase, new RegisterLinkedAccountUseCase(repository));
  locator.register(RegisterWithTokenUseCase, new RegisterWithTokenUseCase(repository));
  locator.register(BindEmailUseCase, new BindEmailUseCase(repository));
  locator.register(ConfirmEmailBindingUseCase, new ConfirmEmailBindingUseCase(repository));
  locator.register(SignInLinkedAccountUseCase, new SignInLinkedAccountUseCase(repository));
  locator.register(FindAppAccountUseCase, new FindAppAccountUseCase(repository));
  locator.register(SignInWithTokenUseCase, new SignInWithTokenUseCase(repository));
  locator.register(SendRestoreLinkUseCase, new SendRestoreLinkUseCase(repository));
  locator.register(ChangePasswordUseCase, new ChangePasswordUseCase(repository));
}

/** `RegisterDeviceUseCase` over `SettingsRepository`. */
function registerDeviceRegistration(): void {
  locator.register(RegisterDeviceUseCase, new RegisterDeviceUseCase(locator.get(SettingsRepository)));
}

/** Over `AuthRepository`: `NormalizeTikTokNameUseCase`, `PlaceholderNameUseCase`, `CheckEmailInUseUseCase`. */
function registerAccountNames(): void {
  const repository = locator.get(AuthRepository);
  locator.register(NormalizeTikTokNameUseCase, new NormalizeTikTokNameUseCase(repository));
  locator.register(PlaceholderNameUseCase, new PlaceholderNameUseCase());
  locator.register(CheckEmailInUseUseCase, new CheckEmailInUseUseCase(repository));
}

/**
 * `UserRepositoryImpl(BackendDataSource, LocalDataSource, LookupDataSource, NetworkInfo)` as
 * `UserRepository`, then `GetAccountInfoUseCase`, `GetUserStateUseCase`, `StartCheckUseCase`,
 * `DeleteAccountUseCase`, `UpdateNotificationSettingsUseCase`.
 */
function registerUser(): void {
  const repository = new UserRepositoryImpl(
    locator.get(BackendDataSource),
    locator.get(LocalDataSource),
    locator.get(LookupDataSource),
    locator.get(NetworkInfo),
  );
  locator.register(UserRepository, repository);
  locator.register(GetAccountInfoUseCase, new GetAccountInfoUseCase(repository));
  locator.register(GetUserStateUseCase, new GetUserStateUseCase(repository));
  locator.register(StartCheckUseCase, new StartCheckUseCase(repository));
  locator.register(DeleteAccountUseCase, new DeleteAccountUseCase(repository));
  locator.register(UpdateNotificationSettingsUseCase, new UpdateNotificationSettingsUseCase(repository));
}

/**
 * `OrdersRepositoryImpl(LocalDataSource, BackendDataSource, NetworkInfo)` as `OrdersRepository`,
 * then `LoadLocalActiveOrdersUseCase`, `FetchActiveOrdersUseCase`, `DeleteActiveOrderUseCase`,
 * `SaveActiveOrdersUseCase`, `DeleteLocalActiveOrderUseCase`, `LoadLocalHistoryOrdersUseCase`,
 * `FetchHistoryOrdersPageUseCase`, `FetchHistoryPageCountUseCase`, `FetchOrderTypesUseCase`,
 * `DeleteHistoryOrderUseCase`, `SaveHistoryOrdersUseCase`, `DeleteLocalHistoryOrderUseCase`,
 * `CreateOrderUseCase`, `FetchOrderOptionsUseCase`.
 */
function registerOrders(): void {
  const repository = new OrdersRepositoryImpl(
    locator.get(LocalDataSource),
    locator.get(BackendDataSource),
    locator.get(NetworkInfo),
  );
  locator.register(OrdersRepository, repository);
  locator.register(LoadLocalActiveOrdersUseCase, new LoadLocalActiveOrdersUseCase(repository));
  locator.register(FetchActiveOrdersUseCase, new FetchActiveOrdersUseCase(repository));
  locator.register(DeleteActiveOrderUseCase, new DeleteActiveOrderUseCase(repository));
  locator.register(SaveActiveOrdersUseCase, new SaveActiveOrdersUseCase(repository));
  locator.register(DeleteLocalActiveOrderUseCase, new DeleteLocalActiveOrderUseCase(repository));
  locator.register(LoadLocalHistoryOrdersUseCase, new LoadLocalHistoryOrdersUseCase(repository));
  locator.register(FetchHistoryOrdersPageUseCase, new FetchHistoryOrdersPageUseCase(repository));
  locator.register(FetchHistoryPageCountUseCase, new FetchHistoryPageCountUseCase(repository));
  locator.register(FetchOrderTypesUseCase, new FetchOrderTypesUseCase(repository));
  locator.register(DeleteHistoryOrderUseCase, new DeleteHistoryOrderUseCase(repository));
  locator.register(SaveHistoryOrdersUseCase, new SaveHistoryOrdersUseCase(repository));
  locator.register(DeleteLocalHistoryOrderUseCase, new DeleteLocalHistoryOrderUseCase(repository));
  locator.register(CreateOrderUseCase, new CreateOrderUseCase(repository));
  locator.register(FetchOrderOptionsUseCase, new FetchOrderOptionsUseCase(repository));
}

/** `OrderCostsRepositoryImpl(BackendDataSource, NetworkInfo)` as `OrderCostsRepository`, then `FetchOrderCostsUseCase`. */
function registerOrderCosts(): void {
  const repository = new OrderCostsRepositoryImpl(locator.get(BackendDataSource), locator.get(NetworkInfo));
  locator.register(OrderCostsRepository, repository);
  locator.register(FetchOrderCostsUseCase, new FetchOrderCostsUseCase(repository));
}

/**
 * `ContentRepositoryImpl(BackendDataSource, LookupDataSource, LocalDataSource, NetworkInfo)` as
 * `ContentRepository`, then `RegisterDownloadUseCase`, `FetchServerDownloadsUseCase`,
 * `GetVideoInfoUseCase`, `LoadDownloadedVideosUseCase`, `SaveDownloadedVideoUseCase`,
 * `GetAccountVideosUseCase`, `ResolveByRecipeUseCase`.
 */
function registerContent(): void {
  const repository = new ContentRepositoryImpl(
    locator.get(BackendDataSource),
    locator.get(LookupDataSource),
    locator.get(LocalDataSource),
    locator.get(NetworkInfo),
    () => locator.get(LookupClient),
  );
  locator.register(ContentRepository, repository);
  locator.register(RegisterDownloadUseCase, new RegisterDownloadUseCase(repository));
  locator.register(FetchServerDownloadsUseCase, new FetchServerDownloadsUseCase(repository));
  locator.register(GetVideoInfoUseCase, new GetVideoInfoUseCase(repository));
  locator.register(LoadDownloadedVideosUseCase, new LoadDownloadedVideosUseCase(repository));
  locator.register(SaveDownloadedVideoUseCase, new SaveDownloadedVideoUseCase(repository));
  locator.register(GetAccountVideosUseCase, new GetAccountVideosUseCase(repository));
  locator.register(ResolveByRecipeUseCase, new ResolveByRecipeUseCase(repository));
}

/**
 * `TasksRepositoryImpl(BackendDataSource, LookupDataSource, NetworkInfo)` as `TasksRepository`,
 * then `FetchTasksUseCase`, `CheckTaskUseCase`, `FetchTargetCountersUseCase`.
 */
function registerTasks(): void {
  const repository = new TasksRepositoryImpl(
    locator.get(BackendDataSource),
    locator.get(LookupDataSource),
    locator.get(NetworkInfo),
  );
  locator.register(TasksRepository, repository);
  locator.register(FetchTasksUseCase, new FetchTasksUseCase(repository));
  locator.register(CheckTaskUseCase, new CheckTaskUseCase(repository));
  locator.register(FetchTargetCountersUseCase, new FetchTargetCountersUseCase(repository));
}

/** `CheckInRepositoryImpl(BackendDataSource, NetworkInfo)` as `CheckInRepository`, then `GetDailyCheckInUseCase`. */
function registerCheckIn(): void {
  const repository = new CheckInRepositoryImpl(locator.get(BackendDataSource), locator.get(NetworkInfo));
  locator.register(CheckInRepository, repository);
  locator.register(GetDailyCheckInUseCase, new GetDailyCheckInUseCase(repository));
}
