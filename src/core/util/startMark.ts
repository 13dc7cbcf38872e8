/**
 * Marks a step of start-up on the page's performance timeline ("start:" and the step), so the
 * start-up benchmark can tell where the time to the first screen goes. Only the first mark of a
 * step counts: a no-internet retry runs the steps again.
 */
export function markStartStep(step: string): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  const name = 'start:' + step;
  if (performance.getEntriesByName(name, 'mark').length > 0) return;
  performance.mark(name);
}
