/*
 * Lints short snippets as if they stood at chosen paths in the tree and checks which layer
 * messages come back. One ESLint instance, made before the tests, serves them all through
 * layerMessages, which keeps only the messages of the layer rules. The first table holds imports
 * that must be rejected, with the expected reason, and the second holds near neighbours that must
 * pass, so a rule made too loose or too strict fails one of them.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The project's own lint set-up, run over one import line placed in a file of the tree (the
// file need not exist: only its path decides which rules apply).
const root = fileURLToPath(new URL('..', import.meta.url));
let eslint: ESLint;
beforeAll(() => {
  // The project root as cwd makes ESLint find the project's configuration wherever the test run
  // was started.
  eslint = new ESLint({ cwd: root });
});

/**
 * Two rules share the work: no-restricted-imports looks at import and export declarations, while a
 * lazy import() is an expression, which a no-restricted-syntax selector can match.
 */
const layerRules = ['@typescript-eslint/no-restricted-imports', 'no-restricted-syntax'];

async function layerMessages(filePath: string, code: string): Promise<string[]> {
  // root ends with a slash, so the path is simply appended.
  const [result] = await eslint.lintText(code + '\n', { filePath: root + filePath });
  // A parse error has a null ruleId and is dropped here, so a snippet must parse for an empty list
  // to mean that the import is allowed.
  return result.messages
    .filter((message) => message.ruleId !== null && layerRules.includes(message.ruleId))
    .map((message) => message.message);
}

/**
 * Parts of the messages in the lint configuration, compared with toContain. Rewording a message
 * there means changing it here too.
 */
const apart = "a feature imports no other feature's folder";
const sharedApart = 'features/shared imports no feature folder';
const noRouteTable = 'features import neither start-up nor the locator set-up nor the route table';

describe("a feature and another feature's folder", () => {
  // Relative paths count from the probe's folder: from src/features/account/sign-in,
  // ../../screens/home leads to src/features/screens/home, another feature.
  it.each([
    {
      name: 'through the alias',
      file: 'src/features/orders/specify-new-order/Probe.ts',
      code: "import '@/features/screens/home/HomeViewModel';",
      rejected: apart,
    },
    {
      name: 'a type only',
      file: 'src/features/screens/home/Probe.ts',
      code: "import type { DownloadsDeps } from '@/features/insight/downloads/downloadsDeps';\nexport type X = DownloadsDeps;",
      rejected: apart,
    },
    {
      name: 'through a relative path that climbs out',
      file: 'src/features/account/sign-in/Probe.ts',
      code: "import '../../screens/home/HomeViewModel';",
      rejected: apart,
    },
    {
      name: 'through a relative path that names features/',
      file: 'src/features/account/Probe.ts',
      code: "import '../../features/insight/insightPictures';",
      rejected: apart,
    },
    {
      name: 'lazily',
      file: 'src/features/screens/home/Probe.ts',
      code: "void import('@/features/orders/earn-tab/EarnTabView');",
      rejected: apart,
    },
    {
      name: 'lazily and relative',
      file: 'src/features/screens/home/Probe.ts',
      code: "void import('../../insight/downloads/DownloadsView');",
      rejected: apart,
    },
    {
      name: 'from the shared folder',
      file: 'src/features/shared/home/Probe.ts',
      code: "import '@/features/screens/home/HomeViewModel';",
      rejected: sharedApart,
    },
    {
      name: 'from the shared folder, relative and lazy',
      file: 'src/features/shared/home/Probe.ts',
      code: "void import('../../account/user-state/UserStateProvider');",
      rejected: sharedApart,
    },
    {
      name: 'the homes the route table fills with their tabs',
      file: 'src/features/insight/downloads/Probe.ts',
      code: "import '@/app/routes/homes/HomeWithPages';",
      rejected: noRouteTable,
    },
  ])('is rejected $name', async ({ file, code, rejected }) => {
    const messages = await layerMessages(file, code);
    // Exactly one message, so two layer rules that both report the same import fail the case as
    // well.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(rejected);
  });

  // Here ../shared from orders/new-order is the feature's own folder, and ../../shared from
  // insight/downloads is features/shared. Both must pass, although the second climbs as far as the
  // rejected relative imports do.
  it.each([
    {
      name: 'the shared folder',
      file: 'src/features/account/sign-in/Probe.ts',
      code: "import '@/features/shared/dialogs/failureDialogs';",
    },
    {
      name: 'the shared folder, relative',
      file: 'src/features/insight/downloads/Probe.ts',
      code: "import '../../shared/dates/monthNames';",
    },
    {
      name: "its own folder's shared part",
      file: 'src/features/orders/new-order/Probe.ts',
      code: "import '../shared/orderPictures';",
    },
    {
      name: 'a sibling folder of the same feature',
      file: 'src/features/orders/new-order/Probe.ts',
      code: "import '@/features/orders/orders-tab/orderNumbers';",
    },
    {
      name: 'an app service',
      file: 'src/features/orders/Probe.ts',
      code: "import '@/app/prefs/preferences';",
    },
    {
      name: "a route's argument type",
      file: 'src/features/account/Probe.ts',
      code: "import '@/app/routes/AccountViewArguments';",
    },
    {
      name: 'in a unit test, as every layer rule leaves tests',
      file: 'src/features/screens/home/Probe.test.ts',
      code: "import '@/features/insight/popular-users/PopularUsersViewModel';",
    },
  ])('is allowed: $name', async ({ file, code }) => {
    // Comparing with an empty list, not a length, prints the unexpected message when a case fails.
    expect(await layerMessages(file, code)).toEqual([]);
  });
});
