// What the start-up benchmarks load: release builds of the app (and of its variant with the
// other web store) and of an empty React page, each served by `vite preview` on its own port.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { freePort } from '../freePort';
import { projectRoot, runVite, startVite, type ViteChild } from '../viteProcess';

export interface Target {
  /** What the report calls it. */
  readonly name: string;
  readonly outDir: string;
  /** The address the preview serves it at, with a trailing slash. */
  url: string;
}

interface TargetBuild {
  name: string;
  /** The project root `vite` gets, when not the app's own. */
  root?: string;
  config?: string;
  env?: Record<string, string>;
}

export const appBuild = (backendUrl: string): TargetBuild => ({
  name: 'app',
  env: { APP_BACKEND_URL: backendUrl },
});

export const sqliteWasmBuild = (backendUrl: string): TargetBuild => ({
  name: 'app with sqlite-wasm in a worker',
  config: 'scripts/bench/sqliteWasm/vite.config.ts',
  env: { APP_BACKEND_URL: backendUrl },
});

export const emptyBuild: TargetBuild = {
  name: 'empty page',
  root: 'scripts/bench/empty',
  config: 'scripts/bench/empty/vite.config.ts',
};

/** Builds each target and serves it; `stop` ends every preview. */
export async function buildAndServe(
  builds: readonly TargetBuild[],
): Promise<{ targets: Target[]; stop(): Promise<void> }> {
  const previews: ViteChild[] = [];
  const stop = async () => {
    for (const preview of previews) await preview.stop();
  };
  try {
    const targets: Target[] = [];
    for (const [index, build] of builds.entries()) {
      const outDir = join(projectRoot, 'dist-bench', String(index));
      const where = [
        ...(build.root ? [build.root] : []),
        ...(build.config ? ['--config', build.config] : []),
      ];
      await runVite(['build', ...where, '--outDir', outDir, '--emptyOutDir', '--manifest'], {
        ...build.env,
        APP_OUT_DIR: outDir,
      });
      const port = await freePort();
      const url = `http://127.0.0.1:${port}/`;
      previews.push(
        await startVite(
          [
            'preview',
            ...where,
            '--outDir',
            outDir,
            '--host',
            '127.0.0.1',
            '--port',
            String(port),
            '--strictPort',
          ],
          url,
        ),
      );
      targets.push({ name: build.name, outDir, url });
    }
    return { targets, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

/**
 * The JavaScript files of the entry chunks and everything they import statically; with
 * `sources`, of those sources' chunks and their static imports as well.
 */
export function initialJsFiles(outDir: string, sources: readonly string[] = []): string[] {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    chunk.imports?.forEach(visit);
  };
  for (const source of sources)
    if (!(source in manifest)) throw new Error(`${source} is not in the manifest of ${outDir}`);
  Object.entries(manifest)
    .filter(([key, chunk]) => chunk.isEntry || sources.includes(key))
    .forEach(([key]) => visit(key));
  return [...files].filter((file) => file.endsWith('.js')).map((file) => join(outDir, file));
}

/** The gzipped bytes of `initialJsFiles`. */
export function initialJsBytes(outDir: string, sources: readonly string[] = []): number {
  return gzippedBytes(initialJsFiles(outDir, sources));
}

/** The built file of one source, by the build's manifest. */
export function manifestFile(outDir: string, source: string): string {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const chunk = manifest[source];
  if (chunk === undefined) throw new Error(`${source} is not in the manifest of ${outDir}`);
  return join(outDir, chunk.file);
}

export function gzippedBytes(files: readonly string[]): number {
  return files.reduce((total, file) => total + gzipSync(readFileSync(file)).length, 0);
}
