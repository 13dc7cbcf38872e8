/*
 * Creates the shared clipboard object once, when the module is first loaded.
 */
import type { PlatformClipboard } from './index';
import { WebClipboard } from './web';

export const clipboard: PlatformClipboard = new WebClipboard();
