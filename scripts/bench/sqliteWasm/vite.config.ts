import { fileURLToPath } from 'node:url';
import { mergeConfig, type Plugin } from 'vite';
import appConfig from '../../../vite.config';
import { startPreloadPlugin } from '../../startPreloadPlugin';

const instance = fileURLToPath(new URL('../../../src/platform/database/instance.ts', import.meta.url));
const store = fileURLToPath(new URL('./sqliteWasmStore.ts', import.meta.url));

// The app with SQLite's own wasm build in a worker as its web database, for the start-up
// benchmark's comparison of the two stores.
function otherStore(): Plugin {
  return {
    name: 'bench-sqlite-wasm-store',
    enforce: 'pre',
    resolveId: (source, importer) => (importer === instance && source === './web' ? store : null),
  };
}

// The page fetches this store's code beside the entry, as the app's page does with its own.
const { plugins = [], ...rest } = appConfig;
const appPlugins = plugins.filter((plugin) => (plugin as Plugin | null)?.name !== 'app-start-preload');

export default mergeConfig(
  { ...rest, plugins: appPlugins },
  {
    plugins: [otherStore(), startPreloadPlugin(['scripts/bench/sqliteWasm/sqliteWasmStore.ts'])],
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  },
);
