import type { PlatformPreferences } from './index';
import { WebPreferences } from './web';

export const preferences: PlatformPreferences = new WebPreferences();
