import { Directory } from '@capacitor/filesystem';

// The app names files by absolute texts; the plugin wants a base directory and a path
// relative to it. The first segment of an absolute text names the base directory.

export const CACHE_ROOT = '/cache';
// The app's own files: Directory.Documents is the shared public folder on Android.
export const DOCUMENTS_ROOT = '/documents';

const ROOTS = new Map<string, Directory>([
  [CACHE_ROOT.slice(1), Directory.Cache],
  [DOCUMENTS_ROOT.slice(1), Directory.Data],
]);

export interface PluginPath {
  directory: Directory;
  /** Relative to the directory; "" for the directory itself. */
  path: string;
}

export function toPluginPath(absolute: string): PluginPath {
  if (!absolute.startsWith('/')) throw new Error(`Not an absolute path: '${absolute}'`);
  const segments = absolute.slice(1).split('/');
  if (segments.some((s, i) => s === '.' || s === '..' || (s === '' && i < segments.length - 1))) {
    throw new Error(`Not a plain path: '${absolute}'`);
  }
  const directory = ROOTS.get(segments[0]);
  if (directory === undefined) throw new Error(`Outside the app's directories: '${absolute}'`);
  return {
    directory,
    path: segments
      .slice(1)
      .filter((s) => s !== '')
      .join('/'),
  };
}
