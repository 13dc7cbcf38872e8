// `npm run bench:lighthouse`: Lighthouse's mobile performance audit (its default: a mid-range
// phone on a slow 4G network, simulated) of the built app's start screen and of the empty
// React page, each served by `vite preview`, three runs of each in turn. Every run starts from
// empty storage, so each is the first start of a fresh installation. Prints the median scores
// as `lighthouse app: <score>` and `lighthouse empty: <score>`, with their FCP and LCP.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { StandInServer } from '../../sandbox/StandInServer';
import { chromiumLaunchOptions } from '../chromium';
import { appBuild, buildAndServe, emptyBuild, type Target } from './targets';
import { median } from './median';

const runs = 3;

interface Run {
  score: number;
  fcp: number;
  lcp: number;
}

async function audit(port: number, url: string): Promise<Run> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  if (result === undefined) throw new Error(`Lighthouse answered nothing for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: lhr.audits['first-contentful-paint'].numericValue ?? NaN,
    lcp: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
  };
}

const seconds = (ms: number) => (ms / 1000).toFixed(2) + ' s';

const standIn = await StandInServer.start();
let stopPreviews = async () => {};
let chrome: chromeLauncher.LaunchedChrome | undefined;
try {
  console.log('building and serving the app and the empty page ...');
  const served = await buildAndServe([appBuild(standIn.url), emptyBuild]);
  stopPreviews = served.stop;
  const [app, empty] = served.targets as [Target, Target];

  const options = chromiumLaunchOptions();
  chrome = await chromeLauncher.launch({
    chromePath: options.executablePath,
    chromeFlags: ['--headless=new', ...(options.args ?? [])],
  });
  const results = new Map<Target, Run[]>([
    [app, []],
    [empty, []],
  ]);
  for (let round = 0; round < runs; round++) {
    for (const target of round % 2 === 0 ? [app, empty] : [empty, app]) {
      results.get(target)!.push(await audit(chrome.port, target.url));
    }
  }

  console.log(`Lighthouse 12.2.3, mobile, ${runs} runs each; medians`);
  for (const [label, target] of [
    ['app', app],
    ['empty', empty],
  ] as const) {
    const all = results.get(target)!;
    console.log(`lighthouse ${label}: ${median(all.map((run) => run.score))}`);
    console.log(
      `    FCP ${seconds(median(all.map((run) => run.fcp)))}, LCP ${seconds(median(all.map((run) => run.lcp)))} (scores ${all
        .map((run) => run.score)
        .join(' ')})`,
    );
  }
} finally {
  await chrome?.kill();
  await stopPreviews();
  await standIn.close();
}
