import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { defineConstants, readBuildSettings } from './scripts/buildSettings';
import { literalPlugin } from './scripts/literalPlugin';
import { encryptedAssetsPlugin } from './scripts/assetPlugin';
import { appInfoDefines, readAppInfo } from './scripts/appInfo';
import { buildInputsPlugin } from './scripts/buildInputsPlugin';
import { testPageInputs } from './scripts/testPages';

const settings = readBuildSettings();

export default defineConfig({
  plugins: [buildInputsPlugin(settings), encryptedAssetsPlugin(settings), literalPlugin(settings), react()],
  define: { ...defineConstants(settings), ...appInfoDefines(readAppInfo()) },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2022',
    outDir: process.env.APP_OUT_DIR ?? 'dist',
    sourcemap: false,
    // The locator names a missing type by its class name.
    rolldownOptions: {
      input: settings.testPages ? testPageInputs() : undefined,
      output: { keepNames: true },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
