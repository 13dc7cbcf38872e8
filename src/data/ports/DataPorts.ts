import type { AppSettings } from '@/data/models/AppSettings';
import type { DeviceRegistrationInfo } from '@/data/models/DeviceRegistrationInfo';

/** The stored values the clients, lookups and repositories read and write. */
export interface DataPreferences {
  readSessionToken(): string;
  saveSessionToken(token: string): Promise<void>;
  saveLinkedUserName(name: string): Promise<void>;
  readSignInIdentity(): string;
  saveSignInIdentity(identity: string): Promise<void>;
  readAppPackageName(): string;
  saveHeartsBalance(balance: number): Promise<void>;
  saveMaintenanceEndTime(endTime: number): Promise<void>;
  readHttpClientType(): string;
}

/**
 * What the data layer takes from the app above it. The app's locator set-up wires its
 * implementation before it makes any client; data code asks at each use, so it sees the
 * app's state as it is at that moment.
 */
export interface DataPorts {
  readonly preferences: DataPreferences;
  /** The analytics event of a lookup that needed a later recipe or in which every recipe failed. */
  sendBuildRequestFail(label: string, count: number, index: number): Promise<void>;
  /** The device record of a recipe failure report; null off Android or when the read fails. */
  readDeviceInfo(): Promise<DeviceRegistrationInfo | null>;
  /** Copies fresh settings into the preference store. */
  saveAppSettings(settings: AppSettings): Promise<void>;
}

let wired: DataPorts | null = null;

/** Wired by the locator's set-up, and by the test fixtures that stand in for it. */
export function wireDataPorts(ports: DataPorts): void {
  wired = ports;
}

export function dataPorts(): DataPorts {
  if (wired === null) throw new Error('DataPorts: not wired (the locator set-up wires them)');
  return wired;
}
