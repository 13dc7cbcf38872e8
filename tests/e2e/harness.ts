// What journeys use to drive the built app: fresh phone-sized pages, the offline switch, the
// back key, the visible screen, the settled signal, the console and screenshots. Pages a test
// opened are closed after it, with a screenshot first when it failed.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { chromium, errors, type Browser, type BrowserContext, type Page } from 'playwright-core';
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
  /** Runs on the new page before it navigates (to route its requests, say). */
  beforeLoad?: (page: Page) => Promise<unknown>;
  /** How far the navigation goes before the page is answered; the load event when absent. */
  waitUntil?: 'commit' | 'load';
}

interface AppTestHook {
  __appTest?: {
    back(): unknown;
    showRoute?: (name: string) => void;
    pushRoute?: (name: string) => void;
    screenWork?: { pending: number };
    /** Set when the back key left the app from its root. */
    exited?: boolean;
  };
}

/** One line the page wrote to its console. */
export interface ConsoleLine {
  type: string;
  text: string;
  /** Where it came from, e.g. the address of a resource that failed to load. */
  url: string;
}

const onlineKey = '__e2e.online';
const seededKey = '__e2e.seeded';

let browser: Promise<Browser> | undefined;
const openContexts = new Set<BrowserContext>();
const errorsOfPage = new WeakMap<Page, string[]>();
const consoleOfPage = new WeakMap<Page, ConsoleLine[]>();
const requestsOfPage = new WeakMap<Page, string[]>();
const allowedOfPage = new WeakMap<Page, string[]>();
/** The pages the running case opened, checked for console errors when it ends. */
let pagesOfCase: Page[] = [];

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
  pagesOfCase.push(page);
  const errors: string[] = [];
  errorsOfPage.set(page, errors);
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  const lines: ConsoleLine[] = [];
  consoleOfPage.set(page, lines);
  page.on('console', (message) =>
    lines.push({ type: message.type(), text: message.text(), url: message.location().url }),
  );
  const requests: string[] = [];
  requestsOfPage.set(page, requests);
  page.on('request', (request) => requests.push(request.url()));
  await options.beforeLoad?.(page);
  await page.goto(new URL(options.path ?? '', appUrl()).href, { waitUntil: options.waitUntil ?? 'load' });
  return page;
}

/** The address of every request the page has made so far, in order. */
export function requestsOf(page: Page): string[] {
  return requestsOfPage.get(page) ?? [];
}

/** Uncaught errors the page has thrown so far. */
export function pageErrors(page: Page): string[] {
  return errorsOfPage.get(page) ?? [];
}

/** Every console line of the page so far, reloads included. */
export function consoleOf(page: Page): ConsoleLine[] {
  return consoleOfPage.get(page) ?? [];
}

/** The console's errors so far (the browser's own, such as a failed resource load, too). */
export function consoleErrors(page: Page): ConsoleLine[] {
  return consoleOf(page).filter((line) => line.type === 'error');
}

/**
 * Declares console errors the case provokes on purpose (a refused request, a failure it
 * forces): a console error, or an uncaught page error, whose text or source address holds one
 * of the fragments is expected. Any other one fails the case when it ends.
 */
export function expectConsoleErrors(page: Page, ...fragments: string[]): void {
  allowedOfPage.set(page, [...(allowedOfPage.get(page) ?? []), ...fragments]);
}

/** The console and page errors of the page that no `expectConsoleErrors` declared. */
export function unexpectedErrors(page: Page): string[] {
  const allowed = allowedOfPage.get(page) ?? [];
  const expected = (text: string) => allowed.some((fragment) => text.includes(fragment));
  return [
    ...consoleErrors(page)
      .filter((line) => !expected(line.text) && !expected(line.url))
      .map((line) => `console: ${line.text.split('\n').slice(0, 4).join(' ')} (${line.url})`),
    ...pageErrors(page)
      .filter((error) => !expected(error))
      .map((error) => 'page error: ' + error.split('\n')[0]),
  ];
}

/** A mark in the page's console: `waitForLog` can count only the lines after it. */
export function consoleMark(page: Page): number {
  return consoleOf(page).length;
}

export interface LogWait {
  /** Counts only lines after this `consoleMark`; all lines when absent. */
  since?: number;
  /** How many such lines to wait for; one when absent. */
  times?: number;
  timeoutMs?: number;
}

/** Waits until the page has logged lines holding `fragment`, as the app's logger writes them. */
export async function waitForLog(page: Page, fragment: string, wait: LogWait = {}): Promise<void> {
  const { since = 0, times = 1, timeoutMs = 15_000 } = wait;
  const count = () =>
    consoleOf(page)
      .slice(since)
      .filter((line) => line.text.includes(fragment)).length;
  if (count() >= times) return;
  await page.waitForEvent('console', { predicate: () => count() >= times, timeout: timeoutMs });
}

/** Waits until `selector` is in the page and nothing in it moves: no animation or transition runs. */
export async function waitForStill(page: Page, selector: string, timeoutMs = 15_000): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      const element = document.querySelector(selector);
      // Reading the animations brings the styles up to date, so a change made just now counts.
      return (
        element !== null && element.getAnimations({ subtree: true }).every((a) => a.playState !== 'running')
      );
    },
    selector,
    { timeout: timeoutMs },
  );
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

/**
 * The app goes to the background and comes back: Capacitor's web form reports a return to the
 * foreground when the page becomes visible again.
 */
export async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const setHidden = (hidden: boolean) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setHidden(true);
    setHidden(false);
  });
}

/** The Android back key, through the app's test hook. */
export async function pressBack(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (window as AppTestHook).__appTest?.back === 'function');
  await page.evaluate(() => (window as AppTestHook).__appTest?.back());
}

/** The back key twice from a home: the first shows the "press again" snackbar, the second leaves the app. */
export async function exitByBackTwice(page: Page): Promise<void> {
  await pressBack(page);
  await page.waitForSelector('[data-snackbar-kind="goBack"]');
  await pressBack(page);
  await page.waitForFunction(() => (window as AppTestHook).__appTest?.exited === true);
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

/**
 * Waits until the screen on top (as `screenOf` answers it) is `name`, or any screen when no
 * name is given, and, with `settled`, until the debug build's "screen settled" signal holds.
 */
async function waitForTopScreen(
  page: Page,
  wanted: { name?: string; settled: boolean },
  timeoutMs: number,
): Promise<void> {
  try {
    await page.waitForFunction(
      ({ name, settled }) => {
        const top =
          Array.from(document.querySelectorAll('[data-screen]'))
            .filter((element) => element.checkVisibility())
            .map((element) => element.getAttribute('data-screen'))
            .at(-1) ?? null;
        if (top === null || (name !== undefined && top !== name)) return false;
        if (!settled) return true;
        // An open dialog is work waiting on the user. Pages without the signal's module (the
        // test pages) have never started screen work.
        const work = (window as AppTestHook).__appTest?.screenWork;
        return document.querySelector('[data-dialog-kind]') !== null || (work?.pending ?? 0) === 0;
      },
      wanted,
      { timeout: timeoutMs },
    );
  } catch (error) {
    if (!(error instanceof errors.TimeoutError)) throw error;
    const shown = (await screenOf(page).catch(() => null)) ?? 'none';
    const what = `${wanted.settled ? 'a settled ' : ''}${wanted.name ?? 'screen'}`;
    throw new Error(`expected ${what}, showing ${shown} after ${timeoutMs} ms`, { cause: error });
  }
}

/** Waits until `screenOf` is `name`; the error names the screen shown instead. */
export function waitForScreen(page: Page, name: string, timeoutMs = 15_000): Promise<void> {
  return waitForTopScreen(page, { name, settled: false }, timeoutMs);
}

/**
 * Waits for the debug build's "screen settled" signal: a screen is shown (`name`, when given)
 * and the work it started when it appeared, with the start-up before it, has finished or
 * waits on the user in an open dialog. A check that something did not happen comes after it.
 */
export function waitForSettled(page: Page, name?: string, timeoutMs = 15_000): Promise<void> {
  return waitForTopScreen(page, { name, settled: true }, timeoutMs);
}

/** Opens a route as the only screen, as a link or the design-2 menu would, and waits for it to settle. */
export async function showRoute(page: Page, route: string, screen: string): Promise<void> {
  await page.evaluate((route) => (window as AppTestHook).__appTest?.showRoute?.(route), route);
  await waitForSettled(page, screen);
}

/** Opens a route over the screens shown, as a tap on a row that leads there would, and waits for it to settle. */
export async function pushRoute(page: Page, route: string, screen: string): Promise<void> {
  await page.waitForFunction(() => typeof (window as AppTestHook).__appTest?.pushRoute === 'function');
  await page.evaluate((route) => (window as AppTestHook).__appTest?.pushRoute?.(route), route);
  await waitForSettled(page, screen);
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

/**
 * Colour pairs the app's design gives that stay under 4.5:1 for text; every pair of our own
 * must reach it.
 */
const givenColourPairs: ReadonlyMap<string, string> = new Map([
  ['#fe2c55 on #333333', 'text buttons on a dialog, 3.43'],
  ['#ffffff on #fe2c55', 'labels of the filled brand buttons and the error bubble, 3.68'],
  ['#ffffff on #fe2969', "design 1's loading button, 3.66"],
  ['#fe2c55 on #222222', "a refused password's text, 4.32"],
  ['#fe2c55 on #ffffff', "design 1's red closing label on white, 3.68"],
  ['#25f4ee on #ffffff', "design 1's cyan link on white, 1.38"],
  ['#15aba7 on #ffffff', 'the back control of the white insight bars, 2.83'],
  ['#666666 on #333333', '"#1 " and "#2" of the link help, 2.2'],
  ['#ffffff on #2196f3', 'the blue analytics tag, 3.12'],
  ['#ffffff on #4caf50', 'the green analytics tag, 2.78'],
]);

/** Findings as lines, less contrast findings on a colour pair the design gives. */
export function outsideGivenColours(findings: readonly AxeFinding[]): string[] {
  return findings
    .filter(
      (finding) =>
        finding.rule !== 'color-contrast' ||
        finding.colours === undefined ||
        !givenColourPairs.has(`${finding.colours.fg} on ${finding.colours.bg}`),
    )
    .map((finding) => {
      const colours = finding.colours
        ? ` (${finding.colours.fg} on ${finding.colours.bg}: ${finding.colours.ratio})`
        : '';
      return `${finding.impact} ${finding.rule}${colours}: ${finding.target} ${finding.html}`;
    });
}

/** What the accessibility audit of the page as it stands finds, one line each. */
export async function auditProblems(page: Page): Promise<string[]> {
  return outsideGivenColours(await axeFindings(page));
}

afterEach(async ({ task }) => {
  const contexts = [...openContexts];
  openContexts.clear();
  const pages = pagesOfCase;
  pagesOfCase = [];
  if (task.result?.state === 'fail') {
    const pages = contexts.flatMap((context) => context.pages());
    await Promise.all(
      pages.map((page, i) => screenshot(page, `FAILED ${task.name} ${i}`).catch(() => undefined)),
    );
  }
  await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
  // A screen a journey reaches writes no error to the console but those the case provokes.
  if (task.result?.state !== 'fail') {
    const unexpected = pages.flatMap(unexpectedErrors);
    if (unexpected.length > 0) throw new Error('unexpected console errors:\n' + unexpected.join('\n'));
  }
});
