// What journeys use to drive the built app: fresh phone-sized pages, the offline switch, the
// back key, the visible screen and screenshots. Pages a test opened are closed after it, with
// a screenshot first when it failed.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterEach, inject } from 'vitest';

export const viewport = { width: 412, height: 823 } as const;

/** Screenshots land here (gitignored). */
export const outDir = fileURLToPath(new URL('./.out/', import.meta.url));

export interface NewPageOptions {
  /** Capacitor Preferences values in place before the app loads. */
  prefs?: Record<string, string>;
  /** Start with `navigator.onLine` false. */
  offline?: boolean;
  /** Path under the app's address to open; the root when absent. */
  path?: string;
}

interface AppTestHook {
  __appTest?: { back(): unknown };
}

const onlineKey = '__e2e.online';
const seededKey = '__e2e.seeded';

let browser: Promise<Browser> | undefined;
const openContexts = new Set<BrowserContext>();
const errorsOfPage = new WeakMap<Page, string[]>();

function sharedBrowser(): Promise<Browser> {
  return (browser ??= chromium.connect(inject('browserWsEndpoint')));
}

export function appUrl(): string {
  return inject('appUrl');
}

/** A fresh context at the phone viewport with the app loaded. */
export async function newPage(options: NewPageOptions = {}): Promise<Page> {
  const context = await (await sharedBrowser()).newContext({ viewport });
  openContexts.add(context);
  const origin = new URL(appUrl()).origin;
  // Runs before any script of every document. The online flag and the seeded mark live in
  // sessionStorage so a reload keeps what the test switched and what the app wrote since.
  await context.addInitScript(
    ({ prefs, online, origin, onlineKey, seededKey }) => {
      if (location.origin !== origin) return;
      if (sessionStorage.getItem(onlineKey) === null) sessionStorage.setItem(onlineKey, String(online));
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => sessionStorage.getItem(onlineKey) !== 'false',
      });
      if (window === window.top && sessionStorage.getItem(seededKey) === null) {
        for (const [key, value] of Object.entries(prefs))
          localStorage.setItem(`CapacitorStorage.${key}`, value);
        sessionStorage.setItem(seededKey, '1');
      }
    },
    { prefs: options.prefs ?? {}, online: !options.offline, origin, onlineKey, seededKey },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  errorsOfPage.set(page, errors);
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  await page.goto(new URL(options.path ?? '', appUrl()).href);
  return page;
}

/** Uncaught errors the page has thrown so far. */
export function pageErrors(page: Page): string[] {
  return errorsOfPage.get(page) ?? [];
}

async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate(
    ({ online, onlineKey }) => {
      sessionStorage.setItem(onlineKey, String(online));
      window.dispatchEvent(new Event(online ? 'online' : 'offline'));
    },
    { online, onlineKey },
  );
}

/** `navigator.onLine` becomes true and the page gets an `online` event. */
export function goOnline(page: Page): Promise<void> {
  return setOnline(page, true);
}

/** `navigator.onLine` becomes false and the page gets an `offline` event. */
export function goOffline(page: Page): Promise<void> {
  return setOnline(page, false);
}

/** The Android back key, through the app's test hook. */
export async function pressBack(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (window as AppTestHook).__appTest?.back === 'function');
  await page.evaluate(() => (window as AppTestHook).__appTest?.back());
}

/** `data-screen` of every visible screen root, in document order. */
export function screensOf(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-screen]'))
      .filter((element) => element.checkVisibility())
      .map((element) => element.getAttribute('data-screen') ?? ''),
  );
}

/** The screen on top: the last visible screen root in document order, or null before the first. */
export async function screenOf(page: Page): Promise<string | null> {
  return (await screensOf(page)).at(-1) ?? null;
}

/** Waits until `screenOf` is `name`; the error names the screen shown instead. */
export async function waitForScreen(page: Page, name: string, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let current: string | null = null;
  while (Date.now() < deadline) {
    current = await screenOf(page);
    if (current === name) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`expected screen ${name}, showing ${current ?? 'none'} after ${timeoutMs} ms`);
}

/** Saves a PNG of the page under tests/e2e/.out/ and answers its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(outDir, { recursive: true });
  const path = `${outDir}${name.replace(/[^\w.-]+/g, '_')}.png`;
  await page.screenshot({ path });
  return path;
}

/** One element that breaks an accessibility rule, as axe-core reports it. */
export interface AxeFinding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  /** Colour contrast only: the text and background colours and their ratio. */
  colours?: { fg: string; bg: string; ratio: number };
}

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Runs axe-core over the page as it stands, injected once per document, and answers the
 * violations of the given impacts, one finding per element.
 */
export async function axeFindings(
  page: Page,
  impacts: readonly string[] = ['critical', 'serious'],
): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  return page.evaluate(async (impacts) => {
    type Node = {
      target: string[];
      html: string;
      any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
    };
    type Result = { id: string; impact: string | null; nodes: Node[] };
    const axe = (
      window as unknown as {
        axe: { run(context: Document, options: object): Promise<{ violations: Result[] }> };
      }
    ).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((violation) => impacts.includes(violation.impact ?? ''))
      .flatMap((violation) =>
        violation.nodes.map((node) => {
          const data = node.any.find((check) => check.data?.fgColor !== undefined)?.data;
          return {
            rule: violation.id,
            impact: violation.impact ?? '',
            target: node.target.join(' '),
            html: node.html.slice(0, 120),
            ...(data?.fgColor && data.bgColor
              ? { colours: { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio ?? 0 } }
              : {}),
          };
        }),
      );
  }, impacts);
}

afterEach(async ({ task }) => {
  const contexts = [...openContexts];
  openContexts.clear();
  if (task.result?.state === 'fail') {
    const pages = contexts.flatMap((context) => context.pages());
    await Promise.all(
      pages.map((page, i) => screenshot(page, `FAILED ${task.name} ${i}`).catch(() => undefined)),
    );
  }
  await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
});
