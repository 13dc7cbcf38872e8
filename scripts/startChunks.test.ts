import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const relative = (id: string) => id.replace(projectRoot, '');

// What main() and appInit ask for before the first screen: the rest of start-up with the views,
// the registrations with the steps over them, and the dialog catalogue (the platform's web forms
// and the database glue hold nothing of the app's screens).
const startRoots = [
  'src/app/startup/startApp.tsx',
  'src/app/startup/startupServices.ts',
  'src/ui/dialogs/dialogCatalogue.tsx',
];

// A screen's view model or the screen itself.
const screenCode = /^src\/features\/.*(ViewModel\.ts|View\.tsx|Screen\.tsx)$/;

let chunks: Rolldown.OutputChunk[] = [];

beforeAll(async () => {
  const output = await build({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    logLevel: 'silent',
    build: { write: false },
  });
  const outputs = Array.isArray(output) ? output : [output as Rolldown.RolldownOutput];
  chunks = outputs.flatMap((out) => out.output.filter((item) => item.type === 'chunk'));
}, 120_000);

/** The modules of the chunks the given chunks import statically, theirs included. */
function modulesLoadedWith(roots: readonly Rolldown.OutputChunk[]): Set<string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const pending = roots.map((chunk) => chunk.fileName);
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    pending.push(...(byFile.get(file)?.imports ?? []));
  }
  return new Set([...seen].flatMap((file) => byFile.get(file)?.moduleIds.map(relative) ?? []));
}

describe("the build's start-up chunks", () => {
  it('carry no screen and no view model of one; those stay in the chunks of their screens', () => {
    const roots = startRoots.map((root) => {
      const chunk = chunks.find((candidate) => candidate.facadeModuleId === projectRoot + root);
      if (chunk === undefined) throw new Error(`no chunk starts at ${root}`);
      return chunk;
    });
    const atStart = modulesLoadedWith([...chunks.filter((chunk) => chunk.isEntry), ...roots]);
    const everywhere = new Set(chunks.flatMap((chunk) => chunk.moduleIds.map(relative)));
    expect(everywhere).toContain('src/features/screens/home/HomeViewModel.ts');
    expect([...atStart].filter((id) => screenCode.test(id))).toEqual([]);
  });
});
