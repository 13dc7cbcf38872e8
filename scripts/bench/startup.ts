// `npm run bench:start`: median time to the first screen of the built app against an empty
// React page built the same way, in Chromium at the phone viewport, and the gzipped size of
// the JavaScript each loads before it can render.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { StandInServer } from '../../sandbox/StandInServer';
import { chromiumLaunchOptions } from '../chromium';
import { freePort } from '../freePort';
import { projectRoot, runVite, startVite, type ViteChild } from '../viteProcess';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const loadTimeoutMs = 20_000;
const aimRatio = 1.25;
const aimInitialKb = 170;
const viewport = { width: 412, height: 823 };
const outRoot = join(projectRoot, 'dist-bench');

interface Target {
  name: string;
  outDir: string;
  configArgs: string[];
  url?: string;
  times: number[];
  failure?: string;
}

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

/** Entry chunks plus everything they import statically, gzipped. Dynamic imports load later. */
function initialJsBytes(outDir: string): number {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    chunk.imports?.forEach(visit);
  };
  Object.entries(manifest)
    .filter(([, chunk]) => chunk.isEntry)
    .forEach(([key]) => visit(key));
  let total = 0;
  for (const file of files)
    if (file.endsWith('.js')) total += gzipSync(readFileSync(join(outDir, file))).length;
  return total;
}

// Notes the moment the first screen root is in the document and visible, from a mutation
// observer set up before any page script runs. A text, because tsx wraps named functions in
// a helper that the page doesn't have.
const firstScreenProbe = `
  (() => {
    const observer = new MutationObserver(() => {
      const element = document.querySelector('[data-screen]');
      if (element && element.checkVisibility()) {
        window.__firstScreenAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

async function timeOneLoad(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript({ content: firstScreenProbe });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt,
      undefined,
      { timeout: loadTimeoutMs, polling: 50 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const ms = (value: number) => value.toFixed(1);

const standIn = await StandInServer.start();
const previews: ViteChild[] = [];
let browser: Browser | undefined;
try {
  const app: Target = { name: 'app', outDir: join(outRoot, 'app'), configArgs: [], times: [] };
  const empty: Target = {
    name: 'empty page',
    outDir: join(outRoot, 'empty'),
    configArgs: ['--config', 'scripts/bench/empty/vite.config.ts'],
    times: [],
  };

  console.log('building the app and the empty page ...');
  await runVite(['build', '--outDir', app.outDir, '--emptyOutDir', '--manifest'], {
    APP_BACKEND_URL: standIn.url,
    APP_OUT_DIR: app.outDir,
  });
  await runVite([
    'build',
    'scripts/bench/empty',
    ...empty.configArgs,
    '--outDir',
    empty.outDir,
    '--emptyOutDir',
    '--manifest',
  ]);

  for (const target of [app, empty]) {
    const port = await freePort();
    target.url = `http://127.0.0.1:${port}/`;
    const root = target === empty ? ['scripts/bench/empty'] : [];
    previews.push(
      await startVite(
        [
          'preview',
          ...root,
          ...target.configArgs,
          '--outDir',
          target.outDir,
          '--host',
          '127.0.0.1',
          '--port',
          String(port),
          '--strictPort',
        ],
        target.url,
      ),
    );
  }

  const launched = await chromium.launch(chromiumLaunchOptions());
  browser = launched;
  console.log(
    `Chromium ${launched.version()}, ${viewport.width}x${viewport.height}, ${runs} loads each (one warm-up load not counted)`,
  );

  // Alternate the two so that drift of the machine touches both alike.
  for (let round = -1; round < runs; round++) {
    for (const target of round % 2 ? [app, empty] : [empty, app]) {
      if (target.failure || !target.url) continue;
      try {
        const time = await timeOneLoad(launched, target.url);
        if (round >= 0) target.times.push(time);
      } catch (error) {
        target.failure = `no visible [data-screen] within ${loadTimeoutMs / 1000} s (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`;
      }
    }
  }

  console.log('\ntime to the first screen (median, min to max)');
  for (const target of [app, empty]) {
    if (target.failure) console.log(`  ${target.name.padEnd(11)} ${target.failure}`);
    else
      console.log(
        `  ${target.name.padEnd(11)} ${ms(median(target.times)).padStart(7)} ms   (${ms(Math.min(...target.times))} to ${ms(Math.max(...target.times))})`,
      );
  }
  if (!app.failure && !empty.failure) {
    const ratio = median(app.times) / median(empty.times);
    console.log(`  ratio       ${ratio.toFixed(2).padStart(7)}      (aim <= ${aimRatio})`);
  }

  const appBytes = initialJsBytes(app.outDir);
  const emptyBytes = initialJsBytes(empty.outDir);
  console.log('\ninitial JavaScript, gzipped (entry chunk and its static imports)');
  console.log(`  app         ${kb(appBytes).padStart(7)} KB   (aim <= ${aimInitialKb} KB)`);
  console.log(`  empty page  ${kb(emptyBytes).padStart(7)} KB`);
} finally {
  await browser?.close();
  for (const preview of previews) await preview.stop();
  await standIn.close();
}
