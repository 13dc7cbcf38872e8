/*
 * Builds the shared file store, using the constructor's default plugin and platform check.
 */
import type { PlatformFiles } from './index';
import { WebFiles } from './web';

export const files: PlatformFiles = new WebFiles();
