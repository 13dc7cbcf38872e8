import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { AuthRepository } from './AuthRepository';
import type { SignInWithTokenParams } from './SignInWithTokenParams';

/** Sign-in of the new designs, under a placeholder linked name; the session is saved on success. */
export class SignInWithTokenUseCase implements UseCase<SignInWithTokenParams, string> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: SignInWithTokenParams): Promise<Result<string>> {
    return this.repository.signInWithToken(params.name, params.password);
  }
}
