/*
 * Holds the shared status bar, typed by its interface alone.
 */
import type { PlatformStatusBar } from './index';
import { WebStatusBar } from './web';

export const statusBar: PlatformStatusBar = new WebStatusBar();
