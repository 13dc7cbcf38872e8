import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import type { DailyCheckInStatus } from '@/data/models/DailyCheckInStatus';
import type { CheckInRepository } from './CheckInRepository';

/** The daily check-in and the reward it hands out now, if any. */
export class GetDailyCheckInUseCase implements UseCase<void, DailyCheckInStatus> {
  constructor(private readonly repository: CheckInRepository) {}

  call(): Promise<Result<DailyCheckInStatus>> {
    return this.repository.getDailyCheckIn();
  }
}
