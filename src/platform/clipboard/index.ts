/** The system clipboard's plain text. */
export interface PlatformClipboard {
  /** The text on the clipboard; "" when it holds none. */
  readText(): Promise<string>;
  writeText(text: string): Promise<void>;
}

export { clipboard } from './instance';
