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

/**
 * Controls whose tap area is smaller than `min` x `min`: walking out from a control's centre,
 * left and right, up and down, a tap must still reach it. Links inside a sentence are left out:
 * the line of text they sit in sets their height.
 */
export function smallTapAreas(page: Page, selector: string, min = 44): Promise<string[]> {
  return page.$eval(
    selector,
    (scope, min) => {
      const controls = Array.from(
        scope.querySelectorAll<HTMLElement>(
          'button:not(:disabled), a[href], input:not(:disabled), textarea, summary, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"]',
        ),
      ).filter((element) => {
        if (!element.checkVisibility() || element.closest('[inert]') !== null) return false;
        const inSentence =
          getComputedStyle(element).display.startsWith('inline') &&
          (element.parentElement?.textContent ?? '').trim().length >
            (element.textContent ?? '').trim().length;
        return !inSentence;
      });
      const small: string[] = [];
      for (const control of controls) {
        control.scrollIntoView({ block: 'center', inline: 'center' });
        const box = control.getBoundingClientRect();
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        const reaches = (x: number, y: number) => {
          const hit = document.elementFromPoint(x, y);
          return hit !== null && (hit === control || control.contains(hit));
        };
        const reach = (dx: number, dy: number) => {
          let step = 0;
          while (step < min) {
            const x = cx + dx * (step + 1);
            const y = cy + dy * (step + 1);
            if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight || !reaches(x, y)) break;
            step++;
          }
          return step;
        };
        const wide = reach(-1, 0) + reach(1, 0) + 1;
        const high = reach(0, -1) + reach(0, 1) + 1;
        if (wide < min || high < min) {
          const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 30);
          small.push(`${control.tagName.toLowerCase()} "${name}" taps reach ${wide}x${high}`);
        }
      }
      return small;
    },
    min,
  );
}

/** Field hints wider than the room their field leaves them: the platform cuts them off. */
export function cutHints(page: Page, selector: string): Promise<string[]> {
  return page.$eval(selector, (scope) => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    return Array.from(scope.querySelectorAll<HTMLInputElement>('input[placeholder]'))
      .filter((input) => input.checkVisibility() && input.value === '' && input.placeholder !== '')
      .flatMap((input) => {
        const style = getComputedStyle(input, '::placeholder');
        canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const own = getComputedStyle(input);
        const room = input.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
        const needs = canvas.measureText(input.placeholder).width;
        return needs > room + 0.5 ? [`"${input.placeholder}" needs ${Math.ceil(needs)} px of ${room}`] : [];
      });
  });
}

/**
 * Words a line break cuts where the text offers none: a line may end after a blank, a hyphen
 * or a soft hyphen, never inside a word.
 */
export function wordsBrokenMidWord(page: Page, selector: string): Promise<string[]> {
  return page.$eval(selector, (scope) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text.trim().length < 2 || !node.parentElement?.checkVisibility()) continue;
      const range = document.createRange();
      let last = -1;
      let lastTop = 0;
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        // A letter right after a hyphenation point may report a box at the end of the line
        // before as well: the last box is where it is drawn.
        const rects = range.getClientRects();
        const rect = rects[rects.length - 1];
        if (rect === undefined || rect.width === 0) continue;
        if (last >= 0 && rect.top > lastTop + rect.height / 2 && !/[\s\u00ad\-/]/.test(text.slice(last, i))) {
          const start = text.lastIndexOf(' ', i) + 1;
          const end = text.indexOf(' ', i);
          broken.push(
            `"${text.slice(start, end < 0 ? undefined : end)}" breaks before "${text.slice(i, i + 3)}"`,
          );
        }
        last = i;
        lastTop = rect.top;
      }
    }
    return broken;
  });
}

/** Password fields the platform does not know as such: each must be a password input, filled by autofill. */
export function plainPasswordFields(page: Page, selector: string): Promise<string[]> {
  return page.$eval(selector, (scope) =>
    Array.from(scope.querySelectorAll<HTMLInputElement>('input[data-field="password"]'))
      .filter(
        (input) =>
          input.type !== 'password' ||
          !['current-password', 'new-password'].includes(input.autocomplete) ||
          input.spellcheck,
      )
      .map((input) => `type ${input.type}, autocomplete "${input.autocomplete}"`),
  );
}
