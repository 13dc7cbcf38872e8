const WHOLE = /^\d+$/;

/** A decimal whole number, or null for any other text ("", "12a", "1e3", " 7"). */
export function parseWholeNumber(text: string): number | null {
  if (!WHOLE.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** True only when both build numbers are whole numbers and the running one is older. */
export function isBuildOlderThanMinimum(build: string, minimum: string): boolean {
  const running = parseWholeNumber(build);
  const least = parseWholeNumber(minimum);
  return running !== null && least !== null && running < least;
}
