/*
 * Creates the shared connectivity object once, when the module is first loaded.
 */
import type { PlatformConnectivity } from './index';
import { WebConnectivity } from './web';

export const connectivity: PlatformConnectivity = new WebConnectivity();
