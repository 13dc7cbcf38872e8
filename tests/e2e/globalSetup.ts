import { chromium, type BrowserServer } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { StandInServer } from '../../sandbox/StandInServer';
import { chromiumLaunchOptions } from '../../scripts/chromium';
import { freePort } from '../../scripts/freePort';
import { runVite, startVite, type ViteChild } from '../../scripts/viteProcess';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The built app served by `vite preview`, with a trailing slash. */
    appUrl: string;
    /** Playwright's endpoint of the one Chromium of the run. */
    browserWsEndpoint: string;
  }
}

const outDir = 'dist-e2e';

// Stand-in first: the build bakes its address in. One Chromium for the run; each test file
// connects to it and opens its own contexts.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const stops: Array<() => Promise<void>> = [];
  const teardown = async () => {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
  };
  try {
    const standIn = await StandInServer.start();
    stops.push(() => standIn.close());

    await runVite(['build', '--outDir', outDir, '--emptyOutDir'], {
      APP_DEBUG: 'true',
      APP_TEST_PAGES: 'true',
      APP_BACKEND_URL: standIn.url,
      APP_OUT_DIR: outDir,
    });
    const port = await freePort();
    const appUrl = `http://127.0.0.1:${port}/`;
    const preview: ViteChild = await startVite(
      ['preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
      appUrl,
    );
    stops.push(() => preview.stop());

    const browser: BrowserServer = await chromium.launchServer(chromiumLaunchOptions());
    stops.push(() => browser.close());

    project.provide('standInUrl', standIn.url);
    project.provide('appUrl', appUrl);
    project.provide('browserWsEndpoint', browser.wsEndpoint());
    return teardown;
  } catch (error) {
    await teardown();
    throw error;
  }
}
