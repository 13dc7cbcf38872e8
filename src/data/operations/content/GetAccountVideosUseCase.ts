import { logError } from '@/core/log/appLogger';
import { fail, type Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import { ServerFailure } from '@/data/failures/Failure';
import { blockedLookupVariant, lookupVariantFallback } from '@/data/lookups/lookupLiterals';
import { LookupSwitch } from '@/data/lookups/LookupSwitch';
import { LookupSwitchSource } from '@/data/lookups/LookupSwitchSource';
import type { AccountVideo } from '@/data/models/AccountVideo';
import type { AccountVideosParams } from './AccountVideosParams';
import type { ContentRepository } from './ContentRepository';

/** At most `count` recent videos of an account, looked up on the device. */
export class GetAccountVideosUseCase implements UseCase<AccountVideosParams, AccountVideo[]> {
  constructor(private readonly repository: ContentRepository) {}

  async call(params: AccountVideosParams): Promise<Result<AccountVideo[]>> {
    let variant: string;
    try {
      variant = String(await new LookupSwitch(new LookupSwitchSource()).currentLookupVariant());
    } catch {
      variant = lookupVariantFallback();
    }
    // The switch's variant never is the blocked one; should it be, the lookup must not run.
    if (variant === blockedLookupVariant()) {
      logError('fail getAccountVideos: lookup variant ' + variant + ' is blocked');
      return fail(new ServerFailure());
    }
    return this.repository.getAccountVideos(params.userName, params.count);
  }
}
