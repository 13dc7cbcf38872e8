import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { UserState } from '@/data/models/UserState';
import type { UserRepository } from './UserRepository';

/** The user state of the backend; the stored hearts balance follows it. */
export class GetUserStateUseCase implements UseCase<number | undefined, UserState> {
  constructor(private readonly repository: UserRepository) {}

  call(_unused?: number): Promise<Result<UserState>> {
    return this.repository.getUserState();
  }
}
