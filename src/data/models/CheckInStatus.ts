/** The state of one day of the daily check-in. */
export enum CheckInStatus {
  complete = 'complete',
  current = 'current',
  future = 'future',
}

export function checkInStatusText(status: CheckInStatus): string {
  return 'CheckInStatus.' + status;
}
