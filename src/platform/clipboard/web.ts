import { Clipboard } from '@capacitor/clipboard';
import { logWarning } from '@/core/log/appLogger';
import type { PlatformClipboard } from './index';

/** The clipboard over Capacitor Clipboard (the browser's clipboard on the web). */
export class WebClipboard implements PlatformClipboard {
  async readText(): Promise<string> {
    try {
      const content = await Clipboard.read();
      return content.type.startsWith('text') && typeof content.value === 'string' ? content.value : '';
    } catch (error) {
      // An empty clipboard or a refused permission reads as no text.
      logWarning('clipboard read failed: ' + String(error));
      return '';
    }
  }

  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
