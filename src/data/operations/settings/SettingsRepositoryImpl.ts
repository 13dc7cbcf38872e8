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
  /** The answer of a request sent ahead of its step; nothing is written until it is taken. */
  private inFlight: Promise<AppSettings> | null = null;

  constructor(
    private readonly remote: BackendDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  /** The settings are stored before they are answered, so every getter already reads them. */
  getAppSettings(): Promise<Result<AppSettings>> {
    // Taken whatever happens next, so a later call never reads an old answer.
    const early = this.inFlight;
    this.inFlight = null;
    return remoteCall(this.network, 'getAppSettings', [ServerException], async () => {
      const settings = await (early ?? this.remote.fetchAppSettings());
      await dataPorts().saveAppSettings(settings);
      return settings;
    });
  }

  async sendAppSettingsRequest(): Promise<boolean> {
    if (!(await this.network.isConnected())) return false;
    const answer = this.remote.fetchAppSettings();
    // Its failure is met where the answer is taken.
    answer.catch(() => {});
    this.inFlight = answer;
    return true;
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
