/** A point of a cubic Bézier easing curve through (0,0), (x1,y1), (x2,y2) and (1,1). */
export function cubicEasing(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with its parameter: halve the interval until x is t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The standard curve of the app's scroll animations. */
export const standardEasing = cubicEasing(0.4, 0, 0.2, 1);

/**
 * Scrolls an element back to the start of its range over `durationMs`; not awaited by its
 * callers. A later user scroll is not fought: each frame only sets the eased position.
 */
export function scrollToStart(element: HTMLElement | null, durationMs = 300): void {
  if (element === null) return;
  const from = element.scrollTop;
  if (from === 0) return;
  const started = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - started) / durationMs);
    element.scrollTop = from * (1 - standardEasing(progress));
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
