// How the build groups the code start-up loads. Left to itself the bundler gives every module
// shared by a different set of screens a chunk of its own: the use cases the locator registers
// at start-up, which the screens' view models name too, would each be a request of their own,
// dozens of them queued before the first screen, each also a link the module preloader adds.
// Instead each piece of start-up that loads code gets one chunk: what its modules import
// statically, less what an earlier piece holds. Everything else (the screens, the dialog bodies
// loaded on first use) is split by the bundler as before.
import { join } from 'node:path';

interface ModuleInfoLike {
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
}

interface ChunkingContextLike {
  getModuleInfo(moduleId: string): ModuleInfoLike | null;
}

/**
 * A chunk of start-up: its name and the module whose static imports it holds, or, with
 * `imported: 'dynamically'`, the modules that module imports dynamically.
 */
export interface StartChunk {
  name: string;
  root: string;
  imported?: 'dynamically';
}

/** Marks every module reached statically from `roots` and not marked yet as owned by `name`. */
function claim(
  context: ChunkingContextLike,
  roots: readonly string[],
  owners: Map<string, string>,
  name: string,
) {
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop() as string;
    if (owners.has(id)) continue;
    owners.set(id, name);
    pending.push(...(context.getModuleInfo(id)?.importedIds ?? []));
  }
}

function ownersOf(context: ChunkingContextLike, projectRoot: string, chunks: readonly StartChunk[]) {
  const owners = new Map<string, string>();
  for (const chunk of chunks) {
    const root = join(projectRoot, chunk.root);
    const info = context.getModuleInfo(root);
    if (info === null) throw new Error(`startChunkSplitting: ${chunk.root} is not in the build`);
    // The root itself stays the face of a chunk of its own, found under its name in the build's
    // manifest; that chunk only imports the group's.
    owners.set(root, '');
    claim(
      context,
      chunk.imported === 'dynamically' ? info.dynamicallyImportedIds : info.importedIds,
      owners,
      chunk.name,
    );
  }
  return owners;
}

/**
 * The code-splitting options of the app's build: one group per start-up chunk, in the order
 * start-up loads them (the entry's own first), each module in the first chunk that reaches it.
 */
export function startChunkSplitting(projectRoot: string, chunks: readonly StartChunk[]) {
  let known: { context: ChunkingContextLike; owners: Map<string, string> } | null = null;
  const ownerOf = (id: string, context: ChunkingContextLike): string | undefined => {
    if (known?.context !== context) known = { context, owners: ownersOf(context, projectRoot, chunks) };
    return known.owners.get(id);
  };
  return {
    groups: chunks.map((chunk) => ({
      debugName: chunk.name,
      name: (id: string, context: ChunkingContextLike) =>
        ownerOf(id, context) === chunk.name ? chunk.name : null,
      // Each chunk holds only what it owns and imports the rest from the chunks that own it.
      includeDependenciesRecursively: false,
    })),
  };
}
