/*
 * Measures laid-out pages in a real browser: dialogs and controls at phone widths, whether
 * pictures have drawn, and the pages of the first-entry guide. The measuring functions run inside
 * the page and hand back plain strings or records, which the cases gather over a whole loop, so
 * one failed assertion lists all findings together. One page serves a whole loop of dialog states,
 * and each state is opened, waited for until it settles, measured, and closed by the id that
 * opening it gave. Measuring before the wait would read boxes and fonts that are still changing.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import {
  closeState,
  dialogStates,
  dialogTestPage,
  narrowPhone,
  openState,
  phone,
  settledForTheEye,
  type PhoneSize,
} from './dialogStates';
import { newPage, pageErrors, screenshot } from './harness';
import { smallTapAreas } from './screenChecks';

// The catalogue and the controls as they are drawn on a phone: every text inside its box at
// 320 px in both languages, every picture drawn, every control a fingertip wide, and the guide's
// pictures and texts clear of one another.

const root = (kind: string | null) =>
  kind === null ? 'main' : `[data-entry-kind]:has([data-dialog-kind="${kind}"])`;

/**
 * Texts whose content is wider than the box that shows them, or that a box with clipped
 * overflow cuts at its side, and field hints wider than their field.
 */
function textsThatSpill(page: Page, selector: string): Promise<string[]> {
  // The callback is sent to the browser as source text, so it can use only its argument, browser
  // globals and what it declares itself. The helpers therefore have to live inside it.
  return page.$eval(selector, (scope) => {
    const found: string[] = [];
    // Inside this callback the name hides the test runner's describe. Forty characters of text are
    // enough to find the element in a failure list.
    const describe = (element: Element, why: string) =>
      `${why}: <${element.tagName.toLowerCase()}> "${(element.textContent ?? '').trim().slice(0, 40)}"`;
    // An inline element reports a clientWidth of 0, so widths are compared on the nearest ancestor
    // that is not inline. The prefix test also climbs past inline-block and inline-flex boxes, and
    // the climb ends at the scope at the latest.
    const blockOf = (element: Element): HTMLElement => {
      let box = element as HTMLElement;
      while (
        box.parentElement !== null &&
        getComputedStyle(box).display.startsWith('inline') &&
        box !== scope
      )
        box = box.parentElement;
      return box;
    };
    // A placeholder is not a text node and has no range to measure, so its width is worked out on
    // a canvas instead.
    const canvas = document.createElement('canvas').getContext('2d')!;
    for (const element of Array.from(scope.querySelectorAll<HTMLElement>('*'))) {
      if (
        !element.checkVisibility() ||
        element.closest('[data-asset], svg, .visually-hidden, .material-icons') !== null
      )
        continue;
      // A hint is visible only while the field is empty. A filled input falls through to the text
      // test below and is skipped there, because an input has no text nodes as children.
      if (element instanceof HTMLInputElement && element.placeholder !== '' && element.value === '') {
        const style = getComputedStyle(element);
        canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // clientWidth includes the padding, so both sides are taken off. A field with a
        // clientWidth of 280 and 16 px of padding on each side has room for 248, and a hint of up
        // to 249 passes.
        const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (canvas.measureText(element.placeholder).width > room + 1)
          found.push(`hint wider than its field: "${element.placeholder}"`);
        continue;
      }
      // Only an element with text directly inside it is measured; a wrapper that merely contains
      // other elements would report the same words again.
      const text = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!text) continue;
      const box = blockOf(element);
      // Both widths are whole numbers, hence the 1 px of slack: in a box of 200, content of 201
      // passes and content of 202 is reported as wider by 2 px. A width of 0 says nothing about
      // room and is left out.
      if (box.clientWidth > 0 && box.scrollWidth > box.clientWidth + 1) {
        found.push(describe(element, `wider than its box by ${box.scrollWidth - box.clientWidth} px`));
        continue;
      }
      // The range gives the rectangle of the contents rather than of the element, so a short text
      // in a wide element is judged by where its words really stand.
      const range = document.createRange();
      range.selectNodeContents(element);
      const drawn = range.getBoundingClientRect();
      if (drawn.right > window.innerWidth + 1 || drawn.left < -1) {
        found.push(describe(element, 'beyond the screen'));
        continue;
      }
      // The nearest box drawn around the text (a fill, a line, a button) must hold it.
      for (
        let frame = element as HTMLElement | null;
        frame !== null && frame !== scope;
        frame = frame.parentElement
      ) {
        const style = getComputedStyle(frame);
        // A computed transparent fill reads as exactly this rgba string, so any other value counts
        // as a visible fill. Boxes that draw nothing are passed over, and the first one that draws
        // ends the walk, whether or not it holds the text.
        const drawnBox =
          frame instanceof HTMLButtonElement ||
          style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
          style.backgroundImage !== 'none' ||
          parseFloat(style.borderLeftWidth) > 0;
        if (!drawnBox) continue;
        const edge = frame.getBoundingClientRect();
        if (drawn.left < edge.left - 1 || drawn.right > edge.right + 1)
          found.push(describe(element, `beyond its ${frame.tagName.toLowerCase()}`));
        break;
      }
      // Unlike the walk above, this one starts at the parent and may climb past the scope, since
      // an ancestor outside it can clip too. Boxes that scroll are passed over because their
      // content can still be reached. Only the nearest clipping box is judged.
      for (let clip = element.parentElement; clip !== null; clip = clip.parentElement) {
        const overflow = getComputedStyle(clip).overflowX;
        if (overflow !== 'hidden' && overflow !== 'clip') continue;
        const edge = clip.getBoundingClientRect();
        if (drawn.left < edge.left - 1 || drawn.right > edge.right + 1)
          found.push(describe(element, 'cut at a side'));
        break;
      }
    }
    return found;
  });
}

// A fingertip is 48 px wide: the dialogs and controls keep taps that wide around each control.
const fingertip = 48;

/** Pictures of a box and whether each has drawn content: a loaded image, a mask, or drawn vector shapes. */
function picturesOf(page: Page, selector: string): Promise<{ asset: string; drawn: boolean }[]> {
  return page.$eval(selector, (scope) =>
    Array.from(scope.querySelectorAll<HTMLElement>('[data-asset]'))
      .filter((element) => element.checkVisibility())
      .map((element) => {
        const shapes = Array.from(
          element.querySelectorAll('svg path, svg rect, svg circle, svg ellipse, svg image'),
        );
        // The proof depends on how the picture is made. A broken image also reports complete, so
        // its natural width has to be above zero. An element holding an svg needs one shape with
        // both width and height. Anything else must be marked as shown and carry a mask.
        const drawn =
          element instanceof HTMLImageElement
            ? element.complete && element.naturalWidth > 0
            : element.querySelector('svg') !== null
              ? shapes.some((shape) => {
                  const r = shape.getBoundingClientRect();
                  return r.width > 0 && r.height > 0;
                })
              : element.dataset.assetState === 'shown' && getComputedStyle(element).maskImage !== 'none';
        return { asset: element.dataset.asset ?? '', drawn };
      }),
  );
}

/**
 * Resolves only when the screen is there, the fonts are ready and no picture is marked as loading,
 * so callers can measure at once.
 */
async function controlsPage(language: string, size: PhoneSize): Promise<Page> {
  const page = await newPage({ path: 'tests/pages/controls.html', prefs: { [k.languageCode()]: language } });
  await page.setViewportSize(size);
  await page.waitForSelector('[data-screen="ControlsTestPage"]');
  // The promise yields a FontFaceSet, which is of no use outside the page, so it is mapped to
  // undefined. Text measured in a fallback font would have other widths.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() => document.querySelector('[data-asset-state="loading"]') === null);
  return page;
}

describe.each(['ru', 'en'])('at 320 px in %s', (language) => {
  it('every dialog kind keeps its texts inside their boxes and its controls a fingertip wide', async () => {
    const page = await dialogTestPage(language, narrowPhone);
    const spilled: string[] = [];
    const small: string[] = [];
    for (const state of dialogStates) {
      const id = await openState(page, state);
      // Attached asks only for presence in the document; the next call waits until the dialog can
      // be measured.
      await page.waitForSelector(`[data-dialog-kind="${state.kind}"]`, { state: 'attached' });
      await settledForTheEye(page);
      spilled.push(...(await textsThatSpill(page, root(state.kind))).map((f) => `${state.name}: ${f}`));
      small.push(
        ...(await smallTapAreas(page, root(state.kind), fingertip)).map((f) => `${state.name}: ${f}`),
      );
      await screenshot(page, `dialog ${state.name} ${language} 320`);
      await closeState(page, id);
    }
    // Comparing both lists in one object shows spilled texts and small tap areas in the same
    // failure, instead of stopping at the first kind.
    expect({ spilled, small }).toEqual({ spilled: [], small: [] });
    expect(pageErrors(page)).toEqual([]);
  });

  it('the controls page keeps its texts inside their boxes and its controls a fingertip wide', async () => {
    const page = await controlsPage(language, narrowPhone);
    expect(await textsThatSpill(page, 'main')).toEqual([]);
    expect(await smallTapAreas(page, 'main', fingertip)).toEqual([]);
    await screenshot(page, `controls ${language} 320`);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('pictures', () => {
  it('every picture of every dialog kind and of the controls page draws', async () => {
    const page = await dialogTestPage('en', phone);
    const blank: string[] = [];
    for (const state of dialogStates) {
      const id = await openState(page, state);
      await page.waitForSelector(`[data-dialog-kind="${state.kind}"]`, { state: 'attached' });
      await settledForTheEye(page);
      // An animation may start on an empty frame; it has drawn once any frame shows shapes.
      // One that never does is listed below once the wait gives up.
      await page
        .waitForFunction(
          (selector) =>
            Array.from(document.querySelectorAll(`${selector} [data-asset] svg`)).every((svg) =>
              Array.from(svg.querySelectorAll('path')).some((p) => p.getBoundingClientRect().width > 0),
            ),
          root(state.kind),
          { timeout: 15_000 },
        )
        .catch(() => undefined);
      // The wait looks at svg paths alone and swallows its timeout, so this reading decides. It
      // also accepts other shapes, loaded images and masks.
      for (const picture of await picturesOf(page, root(state.kind)))
        if (!picture.drawn) blank.push(`${state.name}: ${picture.asset}`);
      await closeState(page, id);
    }
    const controls = await controlsPage('en', phone);
    for (const picture of await picturesOf(controls, 'main'))
      if (!picture.drawn) blank.push(`controls page: ${picture.asset}`);
    expect(blank).toEqual([]);
  });
});

describe('the first-entry guide', () => {
  // Two languages times two sizes make four cases. The name only labels the title and the
  // screenshots; the size sets the viewport.
  it.each(
    ['en', 'ru'].flatMap((language) => [
      { language, size: phone, name: '412' },
      { language, size: narrowPhone, name: '320' },
    ]),
  )(
    'keeps its pictures and texts apart and inside the card in $language at $name px',
    async ({ language, size, name }) => {
      const page = await dialogTestPage(language, size);
      const id = await openState(page, { kind: 'firstEntryGuide' as never, name: 'firstEntryGuide' });
      const clashes: string[] = [];
      // The indexes run from 0 to 4, and each round ends by pressing next. The fifth press closes
      // the guide, which the wait after the loop relies on.
      for (let pageIndex = 0; pageIndex < 5; pageIndex++) {
        await page.waitForSelector(`[data-guide-page="${pageIndex}"]`);
        await settledForTheEye(page);
        clashes.push(
          ...(
            await page.$eval(`[data-guide-page="${pageIndex}"]`, (card) => {
              type Item = { what: string; r: DOMRect };
              const items: Item[] = [];
              for (const picture of Array.from(card.querySelectorAll<HTMLElement>('[data-asset]')))
                items.push({
                  what: `picture ${picture.dataset.asset?.slice(-6)}`,
                  r: picture.getBoundingClientRect(),
                });
              // Walking text nodes instead of elements keeps neighbouring texts of one parent as
              // separate items. Blank nodes and button labels are left out.
              const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
              for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
                if ((node.textContent ?? '').trim() === '' || node.parentElement?.closest('button') !== null)
                  continue;
                // One rectangle per line is needed: the single box around a wrapped text would
                // include the empty end of its last line and seem to touch a picture there.
                const range = document.createRange();
                range.selectNodeContents(node);
                for (const line of Array.from(range.getClientRects()))
                  items.push({ what: `text "${(node.textContent ?? '').trim().slice(0, 24)}"`, r: line });
              }
              const edge = card.getBoundingClientRect();
              const found: string[] = [];
              items.forEach((item, i) => {
                if (
                  item.r.left < edge.left - 0.5 ||
                  item.r.right > edge.right + 0.5 ||
                  item.r.top < edge.top - 0.5
                )
                  found.push(`${item.what} is cut by the card`);
                for (const other of items.slice(i + 1)) {
                  // Lines of one wrapped text share a label, and they may touch each other.
                  if (other.what === item.what) continue;
                  // The overlap is the smaller right edge minus the larger left edge: spans 10 to
                  // 110 and 100 to 200 share 10 px, while spans that are apart give a negative
                  // number. Items meet only if they overlap in both directions.
                  const w = Math.min(item.r.right, other.r.right) - Math.max(item.r.left, other.r.left);
                  const h = Math.min(item.r.bottom, other.r.bottom) - Math.max(item.r.top, other.r.top);
                  if (w > 0.5 && h > 0.5) found.push(`${item.what} meets ${other.what}`);
                }
              });
              return found;
            })
          ).map((clash) => `page ${pageIndex + 1}: ${clash}`),
        );
        await screenshot(page, `guide page ${pageIndex + 1} ${language} ${name}`);
        await page.click('[data-dialog-button="next"]');
      }
      expect(clashes).toEqual([]);
      await page.waitForFunction(() => document.querySelector('[data-dialog-kind]') === null);
      await closeState(page, id);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});
