// The web form of the database runs SQLite's wasm from /assets/, where the page preloads it.
// It must be the wasm of the sql.js glue the build bundles (the same installed sql.js), so it
// is copied from there into public/assets/ (gitignored) before every build and dev server;
// `npm run copy:wasm`.
import { copyFileSync, existsSync, mkdirSync, readFileSync, renameSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
export const wasmSource = 'node_modules/sql.js/dist/sql-wasm.wasm';
export const wasmTarget = 'public/assets/sql-wasm.wasm';

export function copyWasm(root: string = projectRoot): boolean {
  const source = join(root, wasmSource);
  const target = join(root, wasmTarget);
  if (existsSync(target) && readFileSync(target).equals(readFileSync(source))) return false;
  mkdirSync(dirname(target), { recursive: true });
  const temporary = `${target}.${process.pid}.tmp`;
  copyFileSync(source, temporary);
  renameSync(temporary, target);
  return true;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  console.log(copyWasm() ? `copied ${wasmTarget}` : `${wasmTarget} is up to date`);
}
