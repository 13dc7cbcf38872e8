import { CheckInStatus } from '@/data/models/CheckInStatus';

/** A day up to the progress is complete, the next one current, the rest to come. */
export function checkInStatusOf(day: number, progress: number): CheckInStatus {
  if (day <= progress) return CheckInStatus.complete;
  if (day === progress + 1) return CheckInStatus.current;
  return CheckInStatus.future;
}
