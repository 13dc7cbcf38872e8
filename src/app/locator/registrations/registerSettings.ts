/*
 * Makes the settings repository over the backend and NetworkInfo and registers it with its two use
 * cases. It must run after registerDataSources, which supplies both, and before
 * registerAccountUseCases, whose device registration reads SettingsRepository from the locator.
 */
import { locator } from '@/app/locator/locator';
import { BackendDataSource } from '@/data/operations/BackendDataSource';
import { GetAppSettingsUseCase } from '@/data/operations/settings/GetAppSettingsUseCase';
import { GetHeartsBalanceUseCase } from '@/data/operations/settings/GetHeartsBalanceUseCase';
import { SettingsRepository } from '@/data/operations/settings/SettingsRepository';
import { SettingsRepositoryImpl } from '@/data/operations/settings/SettingsRepositoryImpl';
import { NetworkInfo } from '@/platform/connectivity/NetworkInfo';

/** The settings repository, then the settings and hearts-balance operations over it. */
export function registerSettings(): void {
  const repository = new SettingsRepositoryImpl(locator.get(BackendDataSource), locator.get(NetworkInfo));
  // This entry is read outside this function too, so the use cases below are not its only users.
  locator.register(SettingsRepository, repository);
  locator.register(GetAppSettingsUseCase, new GetAppSettingsUseCase(repository));
  locator.register(GetHeartsBalanceUseCase, new GetHeartsBalanceUseCase(repository));
}
