import type { DeviceRegistrationInfo } from '@/data/models/DeviceRegistrationInfo';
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
import type { JsonMap } from '@/data/json/JsonReader';
import type { UserState } from '@/data/models/UserState';
import type { RegistrationRequest } from './account/RegistrationRequest';
import type { CheckTaskParams } from './tasks/CheckTaskParams';
import type { AppSettings } from '@/data/models/AppSettings';
import type { SearchCharge } from '@/data/models/SearchCharge';

/**
 * The backend operations of the main API client, grouped by area. Each throws the data-source
 * exceptions its operation names; repositories turn them into failures.
 */
export abstract class BackendDataSource {
  // Settings
  abstract fetchAppSettings(): Promise<AppSettings>;
  abstract fetchHeartsBalance(): Promise<number>;

  // Insight
  abstract chargeSearch(): Promise<SearchCharge>;

  // Account
  abstract postSignIn(name: string, password: string, linkedName: string): Promise<string>;
  abstract postRegistration(request: RegistrationRequest): Promise<RegistrationResult>;
  abstract postFindAppAccount(name: string, secondText: string): Promise<AppAccountInfo>;
  abstract postBindEmail(sessionToken: string, email: string): Promise<void>;
  abstract postEmailBindingCode(code: string): Promise<void>;
  abstract postRestoreLink(email: string): Promise<void>;
  abstract postEmailCheck(email: string): Promise<EmailUsage>;
  abstract postChangePassword(firstValue: string, secondValue: string, newPassword: string): Promise<string>;
  abstract getStartCheck(): Promise<string>;
  abstract deleteAccount(): Promise<AccountDeletionResult>;
  abstract postNotificationSettings(switches: Readonly<Record<string, boolean>>): Promise<boolean>;
  abstract getUserState(): Promise<UserState>;
  abstract postDeviceRegistration(
    deviceId: number,
    device: DeviceRegistrationInfo,
    packageName: string,
    appVersion: string,
  ): Promise<number>;

  // Orders
  abstract postCreateOrder(body: JsonMap): Promise<number>;
  abstract getOrderTypes(): Promise<OrderType[]>;
  abstract getOrderOptions(kindCode: number): Promise<OrderAmountOption[]>;
  abstract getOrderCosts(): Promise<DepositOrderCost[]>;
  abstract getActiveOrders(): Promise<OrderRecord[]>;
  abstract deleteActiveOrder(id: number): Promise<void>;
  abstract getHistoryPageCount(): Promise<number>;
  abstract getHistoryOrdersPage(page: number): Promise<OrderRecord[]>;
  abstract deleteHistoryOrder(id: number): Promise<void>;

  // Tasks
  abstract getTasks(kind: OrderType | null): Promise<TaskItem[]>;
  abstract postTaskCheck(params: CheckTaskParams): Promise<TaskCheckResult>;

  // Check-in
  abstract getDailyCheckIn(): Promise<DailyCheckInStatus>;

  // Content
  abstract getServerDownloads(): Promise<DownloadedVideo[]>;
  abstract postDownload(link: string): Promise<void>;
}
