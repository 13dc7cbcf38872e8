import type { Plugin, ResolvedConfig } from 'vite';

/**
 * Chunks start-up needs at once are fetched from the page's head, beside the entry script,
 * instead of once the entry has run: the chunk of each source (a module, or a chunk the code
 * splitting names) and the chunks it imports, in the order given. Only fetched and compiled, not
 * run: start-up runs each where its step comes. Build only; the dev server loads modules itself.
 */
export function startPreloadPlugin(sources: readonly string[]): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'app-start-preload',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        // The app's own page; the test pages of an end-to-end build start otherwise.
        if (bundle === undefined || context.path !== '/index.html') return [];
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        // The page's entry and what it imports statically are fetched by the page already.
        const loaded = new Set<string>();
        const entries = context.chunk ? [context.chunk] : chunks.filter((chunk) => chunk.isEntry);
        const visit = (file: string, into: Set<string>) => {
          if (into.has(file)) return;
          into.add(file);
          byFile.get(file)?.imports.forEach((imported) => visit(imported, into));
        };
        for (const entry of entries) visit(entry.fileName, loaded);
        const preloaded = new Set<string>();
        for (const source of sources) {
          // A module another entry imports statically (a test page's) sits in a shared chunk.
          const chunk = chunks.find(
            (candidate) =>
              candidate.name === source || candidate.moduleIds.some((id) => id.endsWith('/' + source)),
          );
          if (chunk === undefined) throw new Error(`startPreloadPlugin: no chunk holds ${source}`);
          visit(chunk.fileName, preloaded);
        }
        const base = config?.base ?? '/';
        return [...preloaded]
          .filter((file) => !loaded.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
