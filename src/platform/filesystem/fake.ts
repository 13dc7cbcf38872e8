import type { PlatformFiles } from './index';
import { CACHE_ROOT, DOCUMENTS_ROOT } from './pluginPath';

export type FileOperation = Exclude<keyof PlatformFiles, 'cacheDirectory' | 'documentsDirectory'>;

export interface FileCall {
  operation: FileOperation;
  path: string;
}

/**
 * Files for tests, kept in a Map by absolute path. Folders exist while something was
 * written under them. `failOn` makes an operation reject, on one path or on all, until
 * `healAll`; every call is recorded, failed ones too.
 */
export class FakeFiles implements PlatformFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  readonly calls: FileCall[] = [];
  cacheDir: string | null = CACHE_ROOT;
  private readonly failures = new Map<string, Error>();

  async cacheDirectory(): Promise<string | null> {
    return this.cacheDir;
  }

  async documentsDirectory(): Promise<string> {
    return DOCUMENTS_ROOT;
  }

  failOn(operation: FileOperation, path?: string, error = new Error(`${operation} failed`)): void {
    this.failures.set(failureKey(operation, path), error);
  }

  healAll(): void {
    this.failures.clear();
  }

  /** The stored text of a file, for assertions. */
  textOf(path: string): string | undefined {
    const bytes = this.files.get(path);
    return bytes && new TextDecoder().decode(bytes);
  }

  async exists(path: string): Promise<boolean> {
    this.enter('exists', path);
    return this.files.has(path) || this.folders.has(path);
  }

  async size(path: string): Promise<number | null> {
    this.enter('size', path);
    return this.files.get(path)?.length ?? null;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    this.enter('readBytes', path);
    return this.fileAt(path).slice();
  }

  async readText(path: string): Promise<string> {
    this.enter('readText', path);
    return new TextDecoder('utf-8', { fatal: true }).decode(this.fileAt(path));
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    this.enter('writeBytes', path);
    this.put(path, data.slice());
  }

  async writeText(path: string, text: string): Promise<void> {
    this.enter('writeText', path);
    this.put(path, new TextEncoder().encode(text));
  }

  async rename(from: string, to: string): Promise<void> {
    this.enter('rename', from);
    const moved = [...this.files].filter(([p]) => p === from || p.startsWith(from + '/'));
    if (moved.length === 0 && !this.folders.has(from)) throw absent(from);
    for (const [p, bytes] of moved) {
      this.files.delete(p);
      this.put(to + p.slice(from.length), bytes);
    }
    for (const folder of [...this.folders]) {
      if (folder === from || folder.startsWith(from + '/')) {
        this.folders.delete(folder);
        this.folders.add(to + folder.slice(from.length));
      }
    }
  }

  async deleteFile(path: string): Promise<void> {
    this.enter('deleteFile', path);
    if (!this.files.delete(path)) throw absent(path);
  }

  async deleteFolder(path: string): Promise<void> {
    this.enter('deleteFolder', path);
    if (!this.folders.has(path)) throw absent(path);
    const inside = (p: string) => p === path || p.startsWith(path + '/');
    for (const p of [...this.files.keys()]) if (inside(p)) this.files.delete(p);
    for (const p of [...this.folders]) if (inside(p)) this.folders.delete(p);
  }

  private enter(operation: FileOperation, path: string): void {
    this.calls.push({ operation, path });
    const failure =
      this.failures.get(failureKey(operation, path)) ?? this.failures.get(failureKey(operation));
    if (failure) throw failure;
  }

  private fileAt(path: string): Uint8Array {
    const bytes = this.files.get(path);
    if (!bytes) throw absent(path);
    return bytes;
  }

  private put(path: string, bytes: Uint8Array): void {
    if (this.folders.has(path)) throw new Error(`'${path}' is a folder`);
    this.files.set(path, bytes);
    // Parents are created as the real layer does; the base directories are not folders of their own.
    for (let i = path.lastIndexOf('/'); i > 0; i = path.lastIndexOf('/', i - 1)) {
      const parent = path.slice(0, i);
      if (parent === CACHE_ROOT || parent === DOCUMENTS_ROOT) break;
      this.folders.add(parent);
    }
  }
}

function failureKey(operation: FileOperation, path?: string): string {
  return path === undefined ? operation : `${operation} ${path}`;
}

function absent(path: string): Error {
  return new Error(`'${path}' does not exist.`);
}
