// Runs the HTTP client self-test under Node and prints what its screen would show.
// App modules load through Vite's SSR loader, so their enciphered literals go through
// the same plugin as the build and the tests.
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createServer } from 'vite';
import { appInfoDefines, readAppInfo } from './appInfo';
import { defineConstants, readBuildSettings } from './buildSettings';
import { literalPlugin } from './literalPlugin';

export interface AppModules {
  load<T>(path: string): Promise<T>;
  close(): Promise<void>;
}

export async function openAppModules(): Promise<AppModules> {
  const settings = readBuildSettings({ debug: true });
  const root = fileURLToPath(new URL('..', import.meta.url));
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    appType: 'custom',
    plugins: [literalPlugin(settings)],
    define: { ...defineConstants(settings), ...appInfoDefines(readAppInfo()) },
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  return {
    load: <T>(path: string) => server.ssrLoadModule(path) as Promise<T>,
    close: () => server.close(),
  };
}

async function main(): Promise<void> {
  const modules = await openAppModules();
  try {
    const { CurlSelfTestRunner } = await modules.load<typeof import('@/data/curl/CurlSelfTestRunner')>(
      '/src/data/curl/CurlSelfTestRunner.ts',
    );
    const { httpSelfTestTitle } = await modules.load<
      typeof import('@/features/screens/http-self-test/httpSelfTestTitle')
    >('/src/features/screens/http-self-test/httpSelfTestTitle.ts');
    const runner = new CurlSelfTestRunner();
    const started = performance.now();
    await runner.runAll();
    const seconds = (performance.now() - started) / 1000;
    const rows = runner.rows();
    console.log(httpSelfTestTitle(rows));
    for (const [index, row] of rows.entries()) {
      const mark = row.result === true ? 'ok  ' : row.result === false ? 'FAIL' : '--  ';
      console.log(`${String(index).padStart(2)} ${mark} ${row.name}`);
    }
    console.log(`(${rows.length} tests in ${seconds.toFixed(1)} s)`);
    if (rows.some((row) => row.result !== true)) process.exitCode = 1;
  } finally {
    await modules.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
