import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { UserRepository } from './UserRepository';

/** The start check's text; saving it is the caller's. */
export class StartCheckUseCase implements UseCase<void, string> {
  constructor(private readonly repository: UserRepository) {}

  call(): Promise<Result<string>> {
    return this.repository.startCheck();
  }
}
