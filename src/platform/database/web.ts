import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { logError } from '@/core/log/appLogger';
import { markStartStep } from '@/core/util/startMark';
import type { PlatformDatabase, SqlDatabase } from './index';
import { IndexedDbFiles, readLegacyFile, removeLegacyFile } from './IndexedDbFiles';
import { SqlJsDatabase, type SqlJsFileKeeper } from './SqlJsDatabase';
import { afterThisRun } from './afterThisRun';

/** SQLite's wasm, copied beside the app at build time and preloaded by the page. */
export const sqlWasmUrl = (): string => import.meta.env.BASE_URL + 'assets/sql-wasm.wasm';

async function compileWasm(url: string): Promise<WebAssembly.Module> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`SQLite's wasm could not be loaded: HTTP ${response.status} for ${url}`);
  try {
    // Compiles while the bytes arrive; needs the application/wasm type.
    return await WebAssembly.compileStreaming(response.clone());
  } catch {
    return WebAssembly.compile(await response.arrayBuffer());
  }
}

let engine: Promise<SqlJsStatic> | null = null;

/**
 * sql.js and its wasm, loaded once per process. A failed download is tried again at the next
 * open; sql.js itself starts only once per process, so a failed start stays failed.
 */
export function webSqlEngine(url: string = sqlWasmUrl()): Promise<SqlJsStatic> {
  engine ??= compileWasm(url).then(
    (module) =>
      new Promise<SqlJsStatic>((resolve, reject) => {
        markStartStep('database engine compiled');
        initSqlJs({
          // The engine takes the module compiled above; a failed instantiation fails the
          // start instead of leaving it waiting.
          instantiateWasm(imports, receive) {
            WebAssembly.instantiate(module, imports).then(receive, reject);
            return {};
          },
        }).then(resolve, reject);
      }),
    (error: unknown) => {
      engine = null;
      throw error;
    },
  );
  return engine;
}

/**
 * Keeps one file: the whole database is saved as one record once a run of writes has ended
 * (writes that follow one another without the page doing anything else in between), not
 * after each statement. A run that never ends, because the page closed in its midst, leaves
 * the file as the previous save left it.
 */
class SaveAfterEachRun implements SqlJsFileKeeper {
  private pending: (() => Uint8Array) | null = null;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly files: IndexedDbFiles,
    private readonly fileName: string,
  ) {}

  changed(bytes: () => Uint8Array): void {
    if (this.pending !== null) return;
    this.pending = bytes;
    afterThisRun(this.save);
  }

  private readonly save = (): void => {
    const bytes = this.pending;
    if (bytes === null) return;
    this.pending = null;
    const file = bytes();
    this.saving = this.saving
      .then(() => this.files.write(this.fileName, file))
      // The rows stay in memory; the next write or the close saves them again.
      .catch((error: unknown) =>
        logError('database save of ' + this.fileName + ' failed: ' + String(error), error),
      );
  };

  async closing(bytes: Uint8Array): Promise<void> {
    this.pending = null;
    await this.saving;
    await this.files.write(this.fileName, bytes);
  }
}

/**
 * SQLite in a browser: sql.js, the engine compiled to wasm, runs each database in memory and
 * its file is kept as one IndexedDB record. A file the earlier web form (jeep-sqlite) saved
 * is moved here at its first open. One open database per file name: a second open of the
 * same file answers the same handle, so two copies never overwrite each other's saves.
 */
export class WebPlatformDatabase implements PlatformDatabase {
  private readonly opened = new Map<string, Promise<SqlDatabase>>();
  private readonly closing = new Map<string, Promise<void>>();

  constructor(
    private readonly files: IndexedDbFiles = new IndexedDbFiles(),
    private readonly engine: () => Promise<SqlJsStatic> = webSqlEngine,
  ) {}

  open(fileName: string): Promise<SqlDatabase> {
    let database = this.opened.get(fileName);
    if (database === undefined) {
      database = this.openFile(fileName);
      this.opened.set(fileName, database);
      database.catch(() => this.opened.delete(fileName));
    }
    return database;
  }

  private async openFile(fileName: string): Promise<SqlDatabase> {
    // A file being closed is opened again from what its close saved.
    await this.closing.get(fileName)?.catch(() => undefined);
    const [SQL, bytes] = await Promise.all([this.engine(), this.storedFile(fileName)]);
    const keeper = new SaveAfterEachRun(this.files, fileName);
    return new SqlJsDatabase(new SQL.Database(bytes), {
      changed: (exportBytes) => keeper.changed(exportBytes),
      closing: (finalBytes) => {
        this.opened.delete(fileName);
        const closed = keeper.closing(finalBytes).finally(() => this.closing.delete(fileName));
        this.closing.set(fileName, closed);
        return closed;
      },
    });
  }

  private async storedFile(fileName: string): Promise<Uint8Array | undefined> {
    const saved = await this.files.read(fileName);
    if (saved !== undefined) return saved;
    const legacy = await readLegacyFile(fileName);
    if (legacy === undefined) return undefined;
    // Saved here first and only then removed there, so no moment holds the rows nowhere.
    await this.files.write(fileName, legacy);
    await removeLegacyFile(fileName);
    return legacy;
  }
}
