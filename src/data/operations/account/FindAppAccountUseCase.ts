import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { AppAccountInfo } from '@/data/models/AppAccountInfo';
import type { AuthRepository } from './AuthRepository';
import type { FindAppAccountParams } from './FindAppAccountParams';

/** The app account of a confirmed TikTok name. */
export class FindAppAccountUseCase implements UseCase<FindAppAccountParams, AppAccountInfo> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: FindAppAccountParams): Promise<Result<AppAccountInfo>> {
    return this.repository.findAppAccount(params.name, params.secondText);
  }
}
