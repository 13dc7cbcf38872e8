/*
 * Creates the launcher that serves whoever imports `urlLauncher` from the index.
 */
import type { PlatformUrlLauncher } from './index';
import { WebUrlLauncher } from './web';

export const urlLauncher: PlatformUrlLauncher = new WebUrlLauncher();
