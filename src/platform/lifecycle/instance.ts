import type { PlatformLifecycle } from './index';
import { WebLifecycle } from './web';

export const lifecycle: PlatformLifecycle = new WebLifecycle();
