// Times what a phone user waits for at one start: the first contentful paint (initial display)
// and the moment the first screen is visible (full display), in a page whose CPU is slowed
// by the given rate through the DevTools protocol.
import type { Browser, BrowserContext } from 'playwright-core';

export const viewport = { width: 412, height: 823 };
const loadTimeoutMs = 60_000;

export interface StartTimes {
  /** First contentful paint, ms from navigation start. */
  initial: number;
  /** The first `[data-screen]` element visible, at the frame after it appeared. */
  full: number;
  /** The start-up steps the page marked ("start:<step>"), ms from navigation start. */
  steps: Record<string, number>;
}

export interface InstallTimes {
  fresh: StartTimes;
  second: StartTimes;
}

// Set up before any script of the page. A text, because tsx wraps named functions in a
// helper that the page doesn't have.
const probe = `
  (() => {
    const marks = (window.__startTimes = {});
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') marks.initial = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    const observer = new MutationObserver(() => {
      const screen = document.querySelector('[data-screen]');
      if (screen && screen.checkVisibility()) {
        observer.disconnect();
        requestAnimationFrame(() => (marks.full = performance.now()));
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

async function timeOneStart(context: BrowserContext, url: string, cpuRate: number): Promise<StartTimes> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const marks = (window as unknown as { __startTimes?: Partial<StartTimes> }).__startTimes;
        return marks?.initial !== undefined && marks.full !== undefined ? marks : undefined;
      },
      undefined,
      { timeout: loadTimeoutMs, polling: 50 },
    );
    const times = (await handle.jsonValue()) as StartTimes;
    times.steps = await page.evaluate(() =>
      Object.fromEntries(
        performance
          .getEntriesByType('mark')
          .filter((mark) => mark.name.startsWith('start:'))
          .map((mark) => [mark.name.slice('start:'.length), mark.startTime]),
      ),
    );
    // What the start wrote (the database, the preferences, the settings) lands before the
    // page goes, so the next start is a real second start.
    await page.waitForLoadState('networkidle');
    return times;
  } finally {
    await page.close();
  }
}

/** A fresh installation's first start and its second start, in one new browser context. */
export async function timeInstall(browser: Browser, url: string, cpuRate: number): Promise<InstallTimes> {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript({ content: probe });
    const fresh = await timeOneStart(context, url, cpuRate);
    const second = await timeOneStart(context, url, cpuRate);
    return { fresh, second };
  } finally {
    await context.close();
  }
}
