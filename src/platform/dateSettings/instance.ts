import type { PlatformDateSettings } from './index';
import { DateSettingsLayer } from './web';

export const dateSettings: PlatformDateSettings = new DateSettingsLayer();
