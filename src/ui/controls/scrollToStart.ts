import { cubicBezier } from './cubicBezier';

/** The standard curve of the app's scroll animations. */
const standardEasing = cubicBezier(0.4, 0, 0.2, 1);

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
