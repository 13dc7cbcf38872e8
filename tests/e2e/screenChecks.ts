import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { auditProblems, screenshot } from './harness';

/** Elements of the screen drawn past the screen's sides, or the page scrolling sideways. */
export function outsideTheScreen(page: Page, screen: string): Promise<string[]> {
  return page.$eval(`[data-screen="${screen}"]`, (root) => {
    const found: string[] = [];
    if (document.documentElement.scrollWidth > window.innerWidth) found.push('the page scrolls sideways');
    for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      // The carousel's side items peek in from outside by design; a rolling digit's window
      // clips its strip of digits by design.
      if (!element.checkVisibility() || element.closest('[data-carousel]') !== null) continue;
      if (element.querySelector(':scope > [data-roll-steps]') !== null) continue;
      if (element.classList.contains('visually-hidden')) continue;
      // A video preview clips its blurred backdrop by design.
      if (element.hasAttribute('data-video-preview')) continue;
      // A single-line field scrolls its own text.
      if (element instanceof HTMLInputElement) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5))
        found.push(`<${element.tagName.toLowerCase()}> "${(element.textContent ?? '').slice(0, 30)}"`);
      if (element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflowX !== 'visible')
        found.push(
          `cut: <${element.tagName.toLowerCase()} class="${element.className}"> "${(element.textContent ?? '').slice(0, 30)}"`,
        );
    }
    return found;
  });
}

/** The accessibility audit and, at 320 px, nothing past the screen's sides. */
export async function checkScreen(page: Page, screen: string, name: string): Promise<void> {
  expect(await auditProblems(page)).toEqual([]);
  await screenshot(page, name);
  expect(await outsideTheScreen(page, screen)).toEqual([]);
}
