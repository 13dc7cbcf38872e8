import type { PlatformPinning } from './index';
import { NodePinning } from './node';
import { WebViewPinning } from './web';

const underNode = typeof window === 'undefined' && typeof process !== 'undefined' && !!process.versions?.node;

export const pinning: PlatformPinning = underNode ? new NodePinning() : new WebViewPinning();
