import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { AuthRepository } from './AuthRepository';
import type { SignInLinkedAccountParams } from './SignInLinkedAccountParams';

/** Sign-in from the find-account screens, linked to the resolved TikTok name; the session is saved on success. */
export class SignInLinkedAccountUseCase implements UseCase<SignInLinkedAccountParams, string> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: SignInLinkedAccountParams): Promise<Result<string>> {
    return this.repository.signInLinkedAccount(params.name, params.password);
  }
}
