import type { PointerEvent } from 'react';

/** Takes the keyboard focus away, which closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** A tap on a page's background (not on one of its controls) closes the keyboard. */
export function dismissKeyboardOnBackgroundTap(event: PointerEvent<HTMLElement>): void {
  const target = event.target as Element;
  if (target.closest('input, textarea, button, a, [role="button"]') === null) dismissKeyboard();
}
