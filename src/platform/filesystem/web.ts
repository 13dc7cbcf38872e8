import { Capacitor } from '@capacitor/core';
import { Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { decodeBase64, encodeBase64 } from '@/core/cipher/base64';
import type { PlatformFiles } from './index';
import { CACHE_ROOT, DOCUMENTS_ROOT, toPluginPath } from './pluginPath';

type Plugin = Pick<FilesystemPlugin, 'stat' | 'readFile' | 'writeFile' | 'rename' | 'deleteFile' | 'rmdir'>;

// Android and the web both word their failed lookups this way; they give no error code.
const ABSENT = /does not exist/i;
// Two writes into a new folder at once both try to make it; the loser is told it exists.
const FOLDER_RACE = /already exist/i;

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Files over Capacitor Filesystem (IndexedDB on the web). Contents always travel as
 * base64, so bytes and texts are one kind of file on every platform.
 */
export class WebFiles implements PlatformFiles {
  constructor(
    private readonly plugin: Plugin = Filesystem,
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {}

  async cacheDirectory(): Promise<string | null> {
    return CACHE_ROOT;
  }

  async documentsDirectory(): Promise<string> {
    return DOCUMENTS_ROOT;
  }

  async exists(path: string): Promise<boolean> {
    return (await this.stat(path)) !== null;
  }

  async size(path: string): Promise<number | null> {
    const stat = await this.stat(path);
    if (stat === null || stat.type !== 'file') return null;
    if (this.native) return stat.size;
    // The web store reports the length of the base64 text, not of the bytes.
    return (await this.readBytes(path)).length;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await this.plugin.readFile(toPluginPath(path));
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return decodeBase64(data);
  }

  async readText(path: string): Promise<string> {
    return strictUtf8.decode(await this.readBytes(path));
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    const request = { ...toPluginPath(path), data: encodeBase64(data), recursive: true };
    try {
      await this.plugin.writeFile(request);
    } catch (error) {
      if (!(error instanceof Error && FOLDER_RACE.test(error.message))) throw error;
      // The folder is there now; the write goes straight into it.
      await this.plugin.writeFile(request);
    }
  }

  writeText(path: string, text: string): Promise<void> {
    return this.writeBytes(path, utf8.encode(text));
  }

  async rename(from: string, to: string): Promise<void> {
    const source = toPluginPath(from);
    const target = toPluginPath(to);
    await this.plugin.rename({
      from: source.path,
      directory: source.directory,
      to: target.path,
      toDirectory: target.directory,
    });
  }

  async deleteFile(path: string): Promise<void> {
    await this.plugin.deleteFile(toPluginPath(path));
  }

  async deleteFolder(path: string): Promise<void> {
    await this.plugin.rmdir({ ...toPluginPath(path), recursive: true });
  }

  private async stat(path: string) {
    try {
      return await this.plugin.stat(toPluginPath(path));
    } catch (error) {
      if (error instanceof Error && ABSENT.test(error.message)) return null;
      throw error;
    }
  }
}
