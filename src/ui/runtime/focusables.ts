const candidates = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

/** The controls inside a box that Tab reaches, in document order: shown, not inert, not taken out by tabindex -1. */
export function tabbablesIn(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(candidates)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      element.closest('[inert]') === null &&
      // jsdom has no layout: there every element counts as shown.
      (typeof element.checkVisibility !== 'function' ||
        element.checkVisibility({ visibilityProperty: true })),
  );
}

/**
 * Where Tab goes from the focused element inside a modal box: round from the last control to
 * the first and back, so that focus never leaves the box. Null lets the browser move it.
 */
export function trappedTabTarget(
  box: HTMLElement,
  focused: Element | null,
  backwards: boolean,
): HTMLElement | null {
  const tabbables = tabbablesIn(box);
  if (tabbables.length === 0) return box;
  const first = tabbables[0];
  const last = tabbables[tabbables.length - 1];
  const inside = focused !== null && box.contains(focused);
  const index = inside ? tabbables.indexOf(focused as HTMLElement) : -1;
  if (index === -1) return backwards ? last : first;
  if (backwards && index === 0) return last;
  if (!backwards && index === tabbables.length - 1) return first;
  return null;
}
