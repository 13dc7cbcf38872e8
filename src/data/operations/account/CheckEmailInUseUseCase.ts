import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { EmailUsage } from '@/data/models/EmailUsage';
import type { AuthRepository } from './AuthRepository';
import type { EmailCheckRequest } from './EmailCheckRequest';

/** Whether an e-mail is in use, and by whom (the Google sign-up). */
export class CheckEmailInUseUseCase implements UseCase<EmailCheckRequest, EmailUsage> {
  constructor(private readonly repository: AuthRepository) {}

  call(request: EmailCheckRequest): Promise<Result<EmailUsage>> {
    return this.repository.checkEmailInUse(request.email);
  }
}
