import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports point down only: core <- platform <- data <- ui <- app services <- features <- the
// composition root (start-up, the locator's set-up, the route table). Each folder names what
// it may not reach, both through the `@/` alias and through a relative path that climbs out
// of it. Unit tests are exempt: a test builds what surrounds its unit (preferences, fixtures,
// the dialog it opens), whatever folder that lives in.
const unitTests = ['**/*.test.ts', '**/*.test.tsx'];
const compositionRoot = [
  'app/startup',
  'app/locator/setupLocator',
  'app/locator/registrations',
  'app/locator/appDataPorts',
];

/** One restriction per path under `src/` (a folder, or a file name's start). */
function forbid(paths, message) {
  return paths.flatMap((path) => {
    const end = path.endsWith('/setupLocator') ? '' : '(/|$)';
    return [
      { regex: `^@/${path}${end}`, caseSensitive: true, message },
      { regex: `^(\\.\\./)+${path}${end}`, caseSensitive: true, message },
    ];
  });
}

// The import rule does not look at `import()`, so a lazy import is checked by its syntax.
function layer(files, patterns, ignores = []) {
  const lazy = patterns.map(({ regex, message }) => ({
    selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
    message,
  }));
  return {
    files,
    ignores: [...unitTests, ...ignores],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
      'no-restricted-syntax': ['error', ...lazy],
    },
  };
}

export default defineConfig(
  { ignores: ['dist/**', 'dist-*/**', 'android/**', 'node_modules/**', '**/.out/**', 'coverage/**'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  layer(
    ['src/core/**'],
    forbid(
      ['platform', 'data', 'ui', 'app', 'features', 'main'],
      'core imports nothing of ours outside core.',
    ),
  ),
  layer(
    ['src/platform/**'],
    forbid(['data', 'ui', 'app', 'features', 'main'], 'platform imports only core and platform.'),
  ),
  layer(
    ['src/data/**'],
    forbid(
      ['ui', 'app', 'features', 'main'],
      'data imports only core, platform and data; what it needs from above comes through a constructor or a port (data/ports).',
    ),
  ),
  layer(
    ['src/ui/**'],
    forbid(
      ['features', 'main', ...compositionRoot],
      'ui imports neither features nor start-up nor the locator set-up.',
    ),
  ),
  layer(
    ['src/features/**'],
    forbid(['main', ...compositionRoot], 'features import neither start-up nor the locator set-up.'),
  ),
  layer(
    ['src/app/**'],
    forbid(
      ['features', 'main'],
      'only the composition root (start-up, the locator set-up, the route table) imports features.',
    ),
    [
      'src/app/startup/**',
      'src/app/routes/**',
      'src/app/locator/setupLocator*',
      'src/app/locator/registrations/**',
      'src/app/locator/appDataPorts.ts',
    ],
  ),
);
