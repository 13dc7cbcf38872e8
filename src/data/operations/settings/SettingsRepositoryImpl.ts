import type { AppSettings } from '@/data/models/AppSettings';
import type { NetworkInfo } from '@/platform/connectivity/NetworkInfo';
import { remoteCall, standardExceptions } from '@/data/core/remoteCall';
import type { Result } from '@/data/core/Result';
import { ServerException } from '@/data/failures/DataSourceException';
import { dataPorts } from '@/data/ports/DataPorts';
import type { BackendDataSource } from '../BackendDataSource';
import type { RegisterDeviceParams } from '../account/RegisterDeviceParams';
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
      await dataPorts().saveAppSettings(settings);
      return settings;
    });
  }

  getHeartsBalance(): Promise<Result<number>> {
    // Maintenance is listed too, so it reaches the caller as a failure, never as a throw.
    return remoteCall(this.network, 'getHeartsBalance', standardExceptions, () =>
      this.remote.fetchHeartsBalance(),
    );
  }

  registerDevice(params: RegisterDeviceParams): Promise<Result<number>> {
    return remoteCall(this.network, 'registerDevice', [ServerException], () =>
      this.remote.postDeviceRegistration(
        params.deviceId,
        params.device,
        params.packageName,
        params.appVersion,
      ),
    );
  }
}
