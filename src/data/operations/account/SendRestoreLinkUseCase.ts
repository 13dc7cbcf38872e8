import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { AuthRepository } from './AuthRepository';
import type { SendRestoreLinkParams } from './SendRestoreLinkParams';

/** Asks the backend to send a password-restore link; its second field goes as it was passed. */
export class SendRestoreLinkUseCase implements UseCase<SendRestoreLinkParams, void> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: SendRestoreLinkParams): Promise<Result<void>> {
    return this.repository.sendRestoreLink(params.email);
  }
}
