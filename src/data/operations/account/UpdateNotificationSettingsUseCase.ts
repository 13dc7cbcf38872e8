import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { UserRepository } from './UserRepository';

/** Saves the notification switches; answers whether the backend saved them. */
export class UpdateNotificationSettingsUseCase implements UseCase<
  Readonly<Record<string, boolean>>,
  boolean
> {
  constructor(private readonly repository: UserRepository) {}

  call(switches: Readonly<Record<string, boolean>>): Promise<Result<boolean>> {
    return this.repository.updateNotificationSettings(switches);
  }
}
