import type { PlatformDatabase } from './index';
import { CapacitorPlatformDatabase } from './web';

export const platformDatabase: PlatformDatabase = new CapacitorPlatformDatabase();
