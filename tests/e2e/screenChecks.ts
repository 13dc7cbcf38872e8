import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { auditProblems, screenshot } from './harness';

/**
 * What of the screen reaches past the viewport's sides or is cut by its own box, or the page
 * scrolling sideways. `byDesign` selects the elements that do so on purpose; none lets no
 * element off.
 */
export function outsideTheScreen(page: Page, screen: string, byDesign: string | null): Promise<string[]> {
  return page.$eval(
    `[data-screen="${screen}"]`,
    (root, byDesign) => {
      const found: string[] = [];
      if (document.documentElement.scrollWidth > window.innerWidth) found.push('the page scrolls sideways');
      for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
        if (!element.checkVisibility() || (byDesign !== null && element.matches(byDesign))) continue;
        const box = element.getBoundingClientRect();
        if (box.width > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5))
          found.push(`<${element.tagName.toLowerCase()}> "${(element.textContent ?? '').slice(0, 30)}"`);
        if (
          element.scrollWidth > element.clientWidth + 1 &&
          getComputedStyle(element).overflowX !== 'visible'
        )
          found.push(
            `cut: <${element.tagName.toLowerCase()} class="${element.className}"> "${(element.textContent ?? '').slice(0, 30)}"`,
          );
      }
      return found;
    },
    byDesign,
  );
}

/**
 * What the tab screens draw past their box on purpose: the carousel's side items peek in from
 * outside, a rolling digit's window clips its strip of digits, a video preview and a cover
 * picture clip their blurred backdrop, and a single-line field scrolls its own text.
 */
const tabSpillsByDesign = [
  '[data-carousel]',
  '[data-carousel] *',
  ':has(> [data-roll-steps])',
  '.visually-hidden',
  '[data-video-preview]',
  '[data-cover-state]',
  'input',
].join(', ');

/** The accessibility audit and, at 320 px, nothing past the screen's sides. */
export async function checkScreen(page: Page, screen: string, name: string): Promise<void> {
  expect(await auditProblems(page)).toEqual([]);
  await screenshot(page, name);
  expect(await outsideTheScreen(page, screen, tabSpillsByDesign)).toEqual([]);
}
