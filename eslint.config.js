import { readdirSync } from 'node:fs';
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
// The route table's argument types are the app's own and open to all; its rows and the homes
// it fills with other features' tabs are the composition root's.
const compositionRoot = [
  'app/startup',
  'app/locator/setupLocator',
  'app/locator/registrations',
  'app/locator/appDataPorts',
  'app/routes/AppRouter',
  'app/routes/homes',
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

// What no feature reaches, whichever folder it is in.
const featureLayer = forbid(
  ['main', ...compositionRoot],
  'features import neither start-up nor the locator set-up nor the route table.',
);

// A feature imports no other feature's folder: what two or more features use lives in
// features/shared, and what one feature offers another is reached through the locator. The
// feature folders are read from the tree, so a new one is kept apart from the others at once.
const featureFolders = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);
const apartFromOtherFeatures =
  "a feature imports no other feature's folder: only features/shared, the app's services and the layers below.";
const sharedServesAll = 'features/shared imports no feature folder: it serves them all.';

/** The feature folders other than `own`, through the alias or a relative path that climbs out. */
function otherFeatures(own, message) {
  return featureFolders
    .filter((name) => name !== own)
    .flatMap((name) => [
      ...forbid([`features/${name}`], message),
      // From inside features/, climbing reaches the sibling folders without naming features/.
      { regex: `^(\\.\\./)+${name}(/|$)`, caseSensitive: true, message },
    ]);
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
      'ui imports neither features nor start-up nor the locator set-up nor the route table.',
    ),
  ),
  layer(['src/features/**'], featureLayer),
  // Each feature folder, and the shared one, adds the other folders to what features may not reach.
  ...featureFolders.map((own) =>
    layer([`src/features/${own}/**`], [...featureLayer, ...otherFeatures(own, apartFromOtherFeatures)]),
  ),
  layer(['src/features/shared/**'], [...featureLayer, ...otherFeatures('shared', sharedServesAll)]),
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
