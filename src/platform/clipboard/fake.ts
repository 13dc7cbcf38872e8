import type { PlatformClipboard } from './index';

/** Clipboard for tests: holds one text and records what was written. */
export class FakeClipboard implements PlatformClipboard {
  text = '';
  readonly written: string[] = [];

  async readText(): Promise<string> {
    return this.text;
  }

  async writeText(text: string): Promise<void> {
    this.written.push(text);
    this.text = text;
  }
}
