/*
 * Splits the unit tests into two projects by suffix: `.test.ts` files run in plain Node,
 * `.test.tsx` files under `src` in jsdom. Both inherit the plugins, constants and `@` alias
 * through `extends: true`. The global setup must provide `standInUrl` first, because each
 * project's setup file injects it.
 */
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import { defineConstants, readBuildSettings } from './scripts/buildSettings';
import { literalPlugin } from './scripts/literalPlugin';
import { encryptedAssetsPlugin } from './scripts/assetPlugin';
import { appInfoDefines, readAppInfo } from './scripts/appInfo';
import { buildInputsPlugin } from './scripts/buildInputsPlugin';

// Tests run with the debug flag on and through the same literal plugin as the build.
const settings = readBuildSettings({ debug: true });
/**
 * One settings object feeds plugins and constants alike, so the two cannot disagree about the
 * debug flag.
 */
const shared = {
  plugins: [buildInputsPlugin(settings), encryptedAssetsPlugin(settings), literalPlugin(settings)],
  define: { ...defineConstants(settings), ...appInfoDefines(readAppInfo()) },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
};

/**
 * A test file matching neither `include` list, such as a `.test.tsx` under `scripts`, is skipped
 * without an error.
 */
export default defineConfig({
  ...shared,
  test: {
    globalSetup: ['./tests/setup/standInGlobal.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'sandbox/**/*.test.ts',
            'scripts/**/*.test.ts',
            'tests/setup/*.test.ts',
          ],
          setupFiles: ['./tests/setup/backendAddress.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./tests/setup/backendAddress.ts', './tests/setup/jsdomSetup.ts'],
        },
      },
    ],
  },
});
