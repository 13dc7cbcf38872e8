import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { AccountDeletionResult } from '@/data/models/AccountDeletionResult';
import type { UserRepository } from './UserRepository';

/** Deletes the account; the local tables are emptied when the backend confirms. */
export class DeleteAccountUseCase implements UseCase<void, AccountDeletionResult> {
  constructor(private readonly repository: UserRepository) {}

  call(): Promise<Result<AccountDeletionResult>> {
    return this.repository.deleteAccount();
  }
}
