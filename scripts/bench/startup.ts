// `npm run bench:start`: what a phone user waits for when the app starts, against an empty
// React page built and served the same way, in Chromium at the phone viewport: the first
// contentful paint (initial display) and the first screen visible (full display), for a fresh
// installation and for its second start, with the CPU at full speed and slowed 4x. The loads
// of the app, of its variant with the other web store, and of the empty page alternate within
// each round, each in a fresh browser context, so that drift of the machine touches all alike.
// Ratios print as `<figure> <case> cpu<N>: <ratio>x` and sizes as `app <n> KB`.
// BENCH_RUNS sets the rounds (at least 7, default 9); BENCH_STORES=0 leaves out the variant.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { StandInServer } from '../../sandbox/StandInServer';
import { chromiumLaunchOptions } from '../chromium';
import { timeInstall, viewport, type InstallTimes } from './loadTiming';
import {
  appBuild,
  buildAndServe,
  emptyBuild,
  gzippedBytes,
  initialJsBytes,
  initialJsFiles,
  manifestFile,
  sqliteWasmBuild,
  type Target,
} from './targets';

const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const compareStores = process.env.BENCH_STORES !== '0';
const cpuRates = [1, 4] as const;
const aims = { initialMedian: 0.75, initialEvery: 1.25, fullFresh: 2.25, fullSecond: 2.0, initialKb: 115 };

type Samples = Record<(typeof cpuRates)[number], InstallTimes[]>;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const ms = (value: number) => value.toFixed(0).padStart(5) + ' ms';
const x = (ratio: number) => ratio.toFixed(2) + 'x';

const cases = [
  { name: 'fresh', pick: (times: InstallTimes) => times.fresh },
  { name: 'second start', pick: (times: InstallTimes) => times.second },
] as const;
const figures = [
  { name: 'initial display', pick: (start: { initial: number; full: number }) => start.initial },
  { name: 'full display', pick: (start: { initial: number; full: number }) => start.full },
] as const;

function report(label: string, app: Samples, empty: Samples): void {
  for (const cpu of cpuRates) {
    for (const figure of figures) {
      for (const kase of cases) {
        const appTimes = app[cpu].map((times) => figure.pick(kase.pick(times)));
        const emptyTimes = empty[cpu].map((times) => figure.pick(kase.pick(times)));
        const base = median(emptyTimes);
        const ratio = median(appTimes) / base;
        console.log(`${label}${figure.name} ${kase.name} cpu${cpu}: ${x(ratio)}`);
        const worst = Math.max(...appTimes) / base;
        console.log(
          `    ${ms(median(appTimes))} against ${ms(base)}, every load within ${x(worst)} (${appTimes
            .map((time) => time.toFixed(0))
            .join(' ')} ms)`,
        );
      }
    }
  }
}

/**
 * Where a start's time goes, for a fresh installation and for its second start: the median
 * moment of each start-up step the app marked, in the order they happen, and the first screen
 * visible, each with the time since the step before.
 */
function breakdown(app: Samples): void {
  for (const kase of cases) {
    for (const cpu of cpuRates) {
      console.log(`\n${kase.name}, cpu${cpu}: median ms from navigation start (+ since the step before)`);
      const starts = app[cpu].map(kase.pick);
      const names = [...new Set(starts.flatMap((start) => Object.keys(start.steps)))];
      const rows = names.map((name) => ({
        name,
        at: median(starts.map((start) => start.steps[name]).filter((at) => at !== undefined)),
      }));
      rows.push({ name: 'first screen visible', at: median(starts.map((start) => start.full)) });
      rows.sort((a, b) => a.at - b.at);
      let before = 0;
      for (const row of rows) {
        console.log(`  ${row.name.padEnd(24)} ${ms(row.at)}  (+${(row.at - before).toFixed(0)})`);
        before = row.at;
      }
    }
  }
}

const standIn = await StandInServer.start();
let stopPreviews = async () => {};
let browser: Browser | undefined;
try {
  console.log(
    'building and serving the app, the empty page' +
      (compareStores ? ' and the sqlite-wasm variant' : '') +
      ' ...',
  );
  const builds = [
    appBuild(standIn.url),
    emptyBuild,
    ...(compareStores ? [sqliteWasmBuild(standIn.url)] : []),
  ];
  const served = await buildAndServe(builds);
  stopPreviews = served.stop;
  const [app, empty, variant] = served.targets as [Target, Target, Target | undefined];

  browser = await chromium.launch(chromiumLaunchOptions());
  console.log(
    `Chromium ${browser.version()} at ${viewport.width}x${viewport.height}, ${runs} installs of each at cpu ${cpuRates.join(
      'x and ',
    )}x (one warm-up install not counted); medians`,
  );

  const targets = [app, empty, ...(variant ? [variant] : [])];
  const samples = new Map<Target, Samples>(targets.map((target) => [target, { 1: [], 4: [] }]));
  for (let round = -1; round < runs; round++) {
    for (const cpu of cpuRates) {
      // Each round starts with another target, so none is always first after a pause.
      const order = targets.map((_, i) => targets[(i + round + 1 + targets.length) % targets.length]);
      for (const target of order) {
        const times = await timeInstall(browser, target.url, cpu);
        if (round >= 0) samples.get(target)![cpu].push(times);
      }
    }
  }

  console.log('');
  report('', samples.get(app)!, samples.get(empty)!);
  breakdown(samples.get(app)!);
  console.log(
    `  aims: initial display median <= ${aims.initialMedian}x and every load <= ${aims.initialEvery}x; full display <= ${aims.fullFresh}x fresh, <= ${aims.fullSecond}x second start`,
  );

  console.log('\ninitial JavaScript, gzipped (entry chunk and its static imports)');
  console.log(`app ${kb(initialJsBytes(app.outDir))} KB`);
  console.log(`empty ${kb(initialJsBytes(empty.outDir))} KB`);
  // Loaded from main() on, beside the first steps: the rest of start-up with React and the views.
  console.log(
    `  app with the start-up chunk loaded at main(): ${kb(initialJsBytes(app.outDir, ['src/app/startup/startApp.tsx']))} KB`,
  );
  console.log(`  aim: app <= ${aims.initialKb} KB`);
  // Everything start-up fetches before the first screen's own code: the views, the services with
  // the steps over them, the dialog catalogue, the platform's web forms and the database glue.
  const beforeFirstScreen = initialJsFiles(app.outDir, [
    'src/app/startup/startApp.tsx',
    'src/app/startup/startupServices.ts',
    'src/ui/dialogs/dialogCatalogue.tsx',
    'src/platform/database/web.ts',
  ]);
  console.log(
    `  all start-up fetches before the first screen's code: ${kb(gzippedBytes(beforeFirstScreen))} KB in ${beforeFirstScreen.length} files`,
  );

  if (variant) {
    console.log('\nthe two web stores, each in the app, against the same empty page');
    const storeFiles = (outDir: string, pattern: RegExp) =>
      readdirSync(join(outDir, 'assets'))
        .filter((file) => pattern.test(file))
        .map((file) => join(outDir, 'assets', file));
    console.log(
      `store sql.js: ${kb(gzippedBytes([manifestFile(app.outDir, 'src/platform/database/web.ts'), ...storeFiles(app.outDir, /^sql-wasm\.wasm$/)]))} KB gzipped (engine glue, store and wasm)`,
    );
    console.log(
      `store sqlite-wasm worker: ${kb(gzippedBytes(storeFiles(variant.outDir, /^(sqliteWasmStore|sqliteWorker|sqlite3)-.*\.(js|wasm)$/)))} KB gzipped (store, worker with the engine glue, and wasm)`,
    );
    report('store sql.js ', samples.get(app)!, samples.get(empty)!);
    report('store sqlite-wasm worker ', samples.get(variant)!, samples.get(empty)!);
  }
} finally {
  await browser?.close();
  await stopPreviews();
  await standIn.close();
}
