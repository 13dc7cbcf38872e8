/**
 * Runs `measure` now and again whenever the element's size changes, for layout that only a
 * measure can decide; answers the release. Where there is no ResizeObserver (jsdom) it
 * measures once.
 */
export function measureOnResize(element: Element, measure: () => void): () => void {
  measure();
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver(measure);
  observer.observe(element);
  return () => observer.disconnect();
}
