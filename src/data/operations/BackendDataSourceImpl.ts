import type { DeviceRegistrationInfo } from '@/data/models/DeviceRegistrationInfo';
import type { JsonMap } from '@/data/json/JsonReader';
import type { AccountDeletionResult } from '@/data/models/AccountDeletionResult';
import type { AppAccountInfo } from '@/data/models/AppAccountInfo';
import type { DailyCheckInStatus } from '@/data/models/DailyCheckInStatus';
import type { DepositOrderCost } from '@/data/models/DepositOrderCost';
import type { DownloadedVideo } from '@/data/models/DownloadedVideo';
import type { EmailUsage } from '@/data/models/EmailUsage';
import type { OrderAmountOption } from '@/data/models/OrderAmountOption';
import type { OrderRecord } from '@/data/models/OrderRecord';
import type { OrderType } from '@/data/models/OrderType';
import type { RegistrationResult } from '@/data/models/RegistrationResult';
import type { TaskCheckResult } from '@/data/models/TaskCheckResult';
import type { TaskItem } from '@/data/models/TaskItem';
import type { UserState } from '@/data/models/UserState';
import * as account from './account/accountRemote';
import type { RegistrationRequest } from './account/RegistrationRequest';
import * as checkIn from './checkin/checkInRemote';
import * as content from './content/contentRemote';
import * as orders from './orders/ordersRemote';
import type { CheckTaskParams } from './tasks/CheckTaskParams';
import * as tasks from './tasks/tasksRemote';
import type { AppSettings } from '@/data/models/AppSettings';
import type { MainApiClient } from '@/data/clients/MainApiClient';
import type { LocalDatabaseProvider } from '@/data/db/LocalDatabaseProvider';
import type { SearchCharge } from '@/data/models/SearchCharge';
import { BackendDataSource } from './BackendDataSource';
import { chargeSearch } from './insight/insightRemote';
import { fetchAppSettings, fetchHeartsBalance } from './settings/settingsRemote';

/**
 * Sends every backend operation through the main API client. The requests of each area live
 * in that area's module; this class only hands them the client.
 */
export class BackendDataSourceImpl extends BackendDataSource {
  constructor(
    private readonly api: MainApiClient,
    readonly databaseProvider: LocalDatabaseProvider,
  ) {
    super();
  }

  // Settings
  fetchAppSettings(): Promise<AppSettings> {
    return fetchAppSettings(this.api.client);
  }

  fetchHeartsBalance(): Promise<number> {
    return fetchHeartsBalance(this.api.client);
  }

  // Insight
  chargeSearch(): Promise<SearchCharge> {
    return chargeSearch(this.api.client);
  }

  // Account
  postSignIn(name: string, password: string, linkedName: string): Promise<string> {
    return account.postSignIn(this.api.client, name, password, linkedName);
  }

  postRegistration(request: RegistrationRequest): Promise<RegistrationResult> {
    return account.postRegistration(this.api.client, request);
  }

  postFindAppAccount(name: string, secondText: string): Promise<AppAccountInfo> {
    return account.postFindAppAccount(this.api.client, name, secondText);
  }

  postBindEmail(sessionToken: string, email: string): Promise<void> {
    return account.postBindEmail(this.api.client, sessionToken, email);
  }

  postEmailBindingCode(code: string): Promise<void> {
    return account.postEmailBindingCode(this.api.client, code);
  }

  postRestoreLink(email: string): Promise<void> {
    return account.postRestoreLink(this.api.client, email);
  }

  postEmailCheck(email: string): Promise<EmailUsage> {
    return account.postEmailCheck(this.api.client, email);
  }

  postChangePassword(firstValue: string, secondValue: string, newPassword: string): Promise<string> {
    return account.postChangePassword(this.api.client, firstValue, secondValue, newPassword);
  }

  getStartCheck(): Promise<string> {
    return account.getStartCheck(this.api.client);
  }

  deleteAccount(): Promise<AccountDeletionResult> {
    return account.deleteAccount(this.api.client);
  }

  postNotificationSettings(switches: Readonly<Record<string, boolean>>): Promise<boolean> {
    return account.postNotificationSettings(this.api.client, switches);
  }

  getUserState(): Promise<UserState> {
    return account.getUserState(this.api.client);
  }

  postDeviceRegistration(
    deviceId: number,
    device: DeviceRegistrationInfo,
    packageName: string,
    appVersion: string,
  ): Promise<number> {
    return account.postDeviceRegistration(this.api.client, deviceId, device, packageName, appVersion);
  }

  // Orders
  postCreateOrder(body: JsonMap): Promise<number> {
    return orders.postCreateOrder(this.api.client, body);
  }

  getOrderTypes(): Promise<OrderType[]> {
    return orders.getOrderTypes(this.api.client);
  }

  getOrderOptions(kindCode: number): Promise<OrderAmountOption[]> {
    return orders.getOrderOptions(this.api.client, kindCode);
  }

  getOrderCosts(): Promise<DepositOrderCost[]> {
    return orders.getOrderCosts(this.api.client);
  }

  getActiveOrders(): Promise<OrderRecord[]> {
    return orders.getActiveOrders(this.api.client);
  }

  deleteActiveOrder(id: number): Promise<void> {
    return orders.deleteActiveOrder(this.api.client, id);
  }

  getHistoryPageCount(): Promise<number> {
    return orders.getHistoryPageCount(this.api.client);
  }

  getHistoryOrdersPage(page: number): Promise<OrderRecord[]> {
    return orders.getHistoryOrdersPage(this.api.client, page);
  }

  deleteHistoryOrder(id: number): Promise<void> {
    return orders.deleteHistoryOrder(this.api.client, id);
  }

  // Tasks
  getTasks(kind: OrderType | null): Promise<TaskItem[]> {
    return tasks.getTasks(this.api.client, kind);
  }

  postTaskCheck(params: CheckTaskParams): Promise<TaskCheckResult> {
    return tasks.postTaskCheck(this.api.client, params);
  }

  // Check-in
  getDailyCheckIn(): Promise<DailyCheckInStatus> {
    return checkIn.getDailyCheckIn(this.api.client);
  }

  // Content
  getServerDownloads(): Promise<DownloadedVideo[]> {
    return content.getServerDownloads(this.api.client);
  }

  postDownload(link: string): Promise<void> {
    return content.postDownload(this.api.client, link);
  }
}
