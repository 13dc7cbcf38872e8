/*
 * Builds the one signer object shared by all importers of `requestSigner`.
 */
import type { PlatformRequestSigner } from './index';
import { CapacitorRequestSigner } from './web';

export const requestSigner: PlatformRequestSigner = new CapacitorRequestSigner();
