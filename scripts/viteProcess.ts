// Vite as a child process: started with this Node directly, not through npx, so that stopping
// it stops vite itself.
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const viteBin = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

export interface ViteChild {
  readonly process: ChildProcess;
  stop(): Promise<void>;
}

/** Runs `vite <args>` to its end; the output is kept and shown only when it fails. */
export function runVite(args: string[], env: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [viteBin, ...args], {
      cwd: projectRoot,
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`vite ${args.join(' ')} failed (${code ?? signal}):\n${output}`));
    });
  });
}

/**
 * Starts a long-running vite command (dev server or preview) and resolves once `url` answers.
 * `inherit` passes vite's own output through.
 */
export async function startVite(
  args: string[],
  url: string,
  options: { env?: Record<string, string>; inherit?: boolean; timeoutMs?: number } = {},
): Promise<ViteChild> {
  // Each run serves its own build on its own port, so runs side by side (a benchmark
  // beside the journeys) need not wait for one another.
  const lockFree = args[0] === 'preview' ? [...args, '--bypass-lock'] : args;
  const child = spawn(process.execPath, [viteBin, ...lockFree], {
    cwd: projectRoot,
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...options.env },
    stdio: options.inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });

  const deadline = Date.now() + (options.timeoutMs ?? 30_000);
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(`vite ${args.join(' ')} exited (${child.exitCode}):\n${output}`);
    try {
      await fetch(url);
      return { process: child, stop };
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  await stop();
  throw new Error(`vite ${args.join(' ')} did not answer at ${url}:\n${output}`);
}
