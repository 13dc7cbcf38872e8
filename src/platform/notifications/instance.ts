import type { PlatformNotifications } from './index';
import { WebNotifications } from './web';

export const notifications: PlatformNotifications = new WebNotifications();
