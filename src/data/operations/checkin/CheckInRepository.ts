import type { Result } from '@/data/core/Result';
import type { DailyCheckInStatus } from '@/data/models/DailyCheckInStatus';

/** The daily check-in the backend counts. */
export abstract class CheckInRepository {
  abstract getDailyCheckIn(): Promise<Result<DailyCheckInStatus>>;
}
