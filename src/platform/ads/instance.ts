import type { PlatformAds } from './index';
import { WebAds } from './web';

export const webAds = new WebAds();
// Vitest's node environment has no window.
if (__DEBUG_BUILD__ && typeof window !== 'undefined') webAds.installTestHook();

export const ads: PlatformAds = webAds;
