/** Why the start screen was forced. */
export enum ErrorType {
  incorrectTime = 'incorrectTime',
  updateApp = 'updateApp',
}

export function errorTypeText(error: ErrorType): string {
  return 'ErrorType.' + error;
}
