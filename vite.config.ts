import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { defineConstants, readBuildSettings } from './scripts/buildSettings';
import { literalPlugin } from './scripts/literalPlugin';
import { appInfoDefines, readAppInfo } from './scripts/appInfo';

const settings = readBuildSettings();

export default defineConfig({
  plugins: [literalPlugin(settings), react()],
  define: { ...defineConstants(settings), ...appInfoDefines(readAppInfo()) },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2022',
    outDir: process.env.APP_OUT_DIR ?? 'dist',
    sourcemap: false,
    // The locator names a missing type by its class name.
    rolldownOptions: { output: { keepNames: true } },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
