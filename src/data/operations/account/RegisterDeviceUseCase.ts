import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { SettingsRepository } from '../settings/SettingsRepository';
import type { RegisterDeviceParams } from './RegisterDeviceParams';

/** Registers the installation with the backend; answers the backend's device id. */
export class RegisterDeviceUseCase implements UseCase<RegisterDeviceParams, number> {
  constructor(private readonly repository: SettingsRepository) {}

  call(params: RegisterDeviceParams): Promise<Result<number>> {
    return this.repository.registerDevice(params);
  }
}
