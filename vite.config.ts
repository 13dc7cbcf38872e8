import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { defineConstants, readBuildSettings } from './scripts/buildSettings';
import { literalPlugin } from './scripts/literalPlugin';
import { encryptedAssetsPlugin } from './scripts/assetPlugin';
import { appInfoDefines, readAppInfo } from './scripts/appInfo';
import { buildInputsPlugin } from './scripts/buildInputsPlugin';
import { startPreloadPlugin } from './scripts/startPreloadPlugin';
import { startChunkSplitting } from './scripts/startChunks';
import { testPageInputs } from './scripts/testPages';

const settings = readBuildSettings();

export default defineConfig({
  plugins: [
    buildInputsPlugin(settings),
    encryptedAssetsPlugin(settings),
    literalPlugin(settings),
    react(),
    // The database engine's glue is fetched with the entry: its compile gates the database open,
    // which every start waits on before its settings request.
    startPreloadPlugin(['src/platform/database/web.ts']),
  ],
  define: { ...defineConstants(settings), ...appInfoDefines(readAppInfo()) },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2022',
    outDir: process.env.APP_OUT_DIR ?? 'dist',
    sourcemap: false,
    // The locator names a missing type by its class name.
    rolldownOptions: {
      input: settings.testPages ? testPageInputs() : undefined,
      output: {
        keepNames: true,
        // One chunk per piece of start-up, in the order main() asks for them.
        codeSplitting: startChunkSplitting(fileURLToPath(new URL('.', import.meta.url)), [
          { name: 'start', root: 'src/main.tsx' },
          { name: 'platform-web', root: 'src/platform/preloadWebForms.ts', imported: 'dynamically' },
          { name: 'startup', root: 'src/app/startup/startApp.tsx' },
          { name: 'services', root: 'src/app/startup/startupServices.ts' },
          { name: 'dialogs', root: 'src/ui/dialogs/dialogCatalogue.tsx' },
        ]),
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
