import { Directory } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { toPluginPath } from './pluginPath';
import { WebFiles } from './web';

// The plugin's web part needs IndexedDB, which neither Node nor jsdom has; this stand-in
// keeps what the web part keeps: base64 texts by directory and path.
function webPluginStandIn() {
  const entries = new Map<string, string>();
  const key = (o: { directory?: Directory; path: string }) => `${o.directory}/${o.path}`;
  const writes: { directory?: Directory; path: string; recursive?: boolean }[] = [];
  const plugin = {
    stat: async (o: { directory?: Directory; path: string }) => {
      const data = entries.get(key(o));
      if (data !== undefined)
        return { type: 'file' as const, size: data.length, name: '', ctime: 0, mtime: 0, uri: '' };
      if ([...entries.keys()].some((k) => k.startsWith(key(o) + '/'))) {
        return { type: 'directory' as const, size: 0, name: '', ctime: 0, mtime: 0, uri: '' };
      }
      throw new Error('Entry does not exist.');
    },
    readFile: async (o: { directory?: Directory; path: string }) => {
      const data = entries.get(key(o));
      if (data === undefined) throw new Error('File does not exist.');
      return { data };
    },
    writeFile: async (o: {
      directory?: Directory;
      path: string;
      data: string | Blob;
      recursive?: boolean;
    }) => {
      if (typeof o.data !== 'string' || btoa(atob(o.data)) !== o.data) throw new Error('Not valid base64.');
      writes.push({ directory: o.directory, path: o.path, recursive: o.recursive });
      entries.set(key(o), o.data);
      return { uri: '' };
    },
    rename: async () => {},
    deleteFile: async () => {},
    rmdir: async () => {},
  };
  return { plugin, entries, writes };
}

describe('toPluginPath', () => {
  it.each([
    { path: '/cache/assets/a.png', expected: { directory: Directory.Cache, path: 'assets/a.png' } },
    { path: '/cache/assets.version', expected: { directory: Directory.Cache, path: 'assets.version' } },
    { path: '/cache', expected: { directory: Directory.Cache, path: '' } },
    { path: '/cache/', expected: { directory: Directory.Cache, path: '' } },
    { path: '/documents/db/app.db', expected: { directory: Directory.Data, path: 'db/app.db' } },
  ])('maps $path', ({ path, expected }) => {
    expect(toPluginPath(path)).toEqual(expected);
  });

  it.each(['cache/a', '/cachefolder/a', '/cache/../documents/a', '/cache//a', '/', '/constructor/a'])(
    'refuses %s',
    (path) => {
      expect(() => toPluginPath(path)).toThrow();
    },
  );
});

describe('WebFiles on the web', () => {
  const allBytes = Uint8Array.from({ length: 256 }, (_, i) => i);

  it.each([
    { name: 'every byte value', bytes: allBytes },
    { name: 'an empty file', bytes: new Uint8Array() },
    { name: 'a length off the base64 grid', bytes: Uint8Array.of(1, 2, 3, 4, 5) },
  ])('keeps $name, creating parents, and answers its size in bytes', async ({ bytes }) => {
    const { plugin, writes } = webPluginStandIn();
    const files = new WebFiles(plugin, false);
    await files.writeBytes('/cache/dec/x.bin', bytes);

    expect(await files.readBytes('/cache/dec/x.bin')).toEqual(bytes);
    expect(await files.size('/cache/dec/x.bin')).toBe(bytes.length);
    expect(writes).toEqual([{ directory: Directory.Cache, path: 'dec/x.bin', recursive: true }]);
  });

  it('keeps UTF-8 texts and refuses to read malformed ones', async () => {
    const { plugin, entries } = webPluginStandIn();
    const files = new WebFiles(plugin, false);
    await files.writeText('/cache/v.version', 'версия ❤ 1.0');
    expect(await files.readText('/cache/v.version')).toBe('версия ❤ 1.0');

    entries.set(`${Directory.Cache}/bad.txt`, btoa('\xff\xfe'));
    await expect(files.readText('/cache/bad.txt')).rejects.toThrow();
  });

  it('tells absent entries from failing ones', async () => {
    const { plugin } = webPluginStandIn();
    const files = new WebFiles(plugin, false);
    await files.writeText('/cache/dec/a.png', 'a');

    expect(await files.exists('/cache/dec')).toBe(true);
    expect(await files.exists('/cache/none')).toBe(false);
    expect(await files.size('/cache/dec')).toBeNull();
    expect(await files.size('/cache/none')).toBeNull();

    plugin.stat = async () => {
      throw new Error('IndexedDB is unavailable');
    };
    await expect(files.exists('/cache/dec')).rejects.toThrow('IndexedDB');
  });

  it('survives two first writes into one new folder at once', async () => {
    const { plugin, entries } = webPluginStandIn();
    const write = plugin.writeFile;
    let raced = false;
    // The plugin's web part makes missing parents with mkdir, which fails for the loser.
    plugin.writeFile = async (o) => {
      if (!raced) {
        raced = true;
        throw new Error('Current directory does already exist.');
      }
      return write(o);
    };
    const files = new WebFiles(plugin, false);
    await Promise.all([files.writeText('/cache/new/a', 'a'), files.writeText('/cache/new/b', 'b')]);
    expect(entries.size).toBe(2);
  });
});
