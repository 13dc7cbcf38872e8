import type { AppSettings } from '@/app/settings/AppSettings';
import { saveAppSettings } from '@/app/settings/saveAppSettings';
import type { NetworkInfo } from '@/app/util/NetworkInfo';
import { remoteCall } from '@/data/core/remoteCall';
import type { Result } from '@/data/core/Result';
import { ServerException } from '@/data/failures/DataSourceException';
import type { BackendDataSource } from '../BackendDataSource';
import { SettingsRepository } from './SettingsRepository';

export class SettingsRepositoryImpl extends SettingsRepository {
  constructor(
    private readonly remote: BackendDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  /** The settings are stored before they are answered, so every getter already reads them. */
  getAppSettings(): Promise<Result<AppSettings>> {
    return remoteCall(this.network, 'getAppSettings', [ServerException], async () => {
      const settings = await this.remote.fetchAppSettings();
      await saveAppSettings(settings);
      return settings;
    });
  }

  getHeartsBalance(): Promise<Result<number>> {
    return remoteCall(this.network, 'getHeartsBalance', [ServerException], () =>
      this.remote.fetchHeartsBalance(),
    );
  }
}
