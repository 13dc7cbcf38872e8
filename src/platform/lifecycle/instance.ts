import type { PlatformLifecycle } from './index';
import { WebLifecycle } from './web';

const web = new WebLifecycle();
if (__DEBUG_BUILD__ && typeof window !== 'undefined') web.installTestHook();

export const lifecycle: PlatformLifecycle = web;
