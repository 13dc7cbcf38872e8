// Files of the app. Paths are absolute texts under the directories this layer answers.
export interface PlatformFiles {
  /** The application cache directory, or null when the platform has none. */
  cacheDirectory(): Promise<string | null>;
  /** The application documents directory. */
  documentsDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Size in bytes, or null when the file does not exist. */
  size(path: string): Promise<number | null>;
  readBytes(path: string): Promise<Uint8Array>;
  readText(path: string): Promise<string>;
  /** Writes (replacing any content), creating missing parent folders. */
  writeBytes(path: string, data: Uint8Array): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
  /** Deletes a folder with all its contents. */
  deleteFolder(path: string): Promise<void>;
}

export { files } from './instance';
