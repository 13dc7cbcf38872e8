import { monthNames } from '@/features/shared/dates/monthNames';

/** The month header of the downloads list: " " + month name + ", " + the year, in local time. */
export function monthYearHeader(date: Date, names: readonly string[] = monthNames()): string {
  return ' ' + names[date.getMonth()] + ', ' + String(date.getFullYear()).padStart(4, '0');
}

/** Whether entry i of a newest-first list opens a new month (local time). */
export function startsMonth(times: readonly number[], i: number): boolean {
  if (i === 0) return true;
  const here = new Date(times[i]);
  const before = new Date(times[i - 1]);
  return here.getMonth() !== before.getMonth() || here.getFullYear() !== before.getFullYear();
}
