import type { AppSettings } from '@/data/models/AppSettings';
import type { Result } from '@/data/core/Result';
import type { RegisterDeviceParams } from '../account/RegisterDeviceParams';

/** The settings operations: the server settings (fetched and stored) and the hearts balance. */
export abstract class SettingsRepository {
  abstract getAppSettings(): Promise<Result<AppSettings>>;
  /**
   * Sends the settings request now when connected; the next `getAppSettings` takes its answer
   * at its own step instead of sending another. Answers whether the request went.
   */
  abstract sendAppSettingsRequest(): Promise<boolean>;
  abstract getHeartsBalance(): Promise<Result<number>>;
  abstract registerDevice(params: RegisterDeviceParams): Promise<Result<number>>;
}
