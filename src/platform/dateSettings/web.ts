import { registerPlugin, WebPlugin } from '@capacitor/core';
import { appTestHook } from '@/platform/appTestHook';
import type { PlatformDateSettings } from './index';

declare global {
  interface AppTestHook {
    /** How often the date settings were asked for, in debug and test builds. */
    dateSettingsOpened?: number;
  }
}

/** The app's own plugin; its Android side starts the system's date settings activity. */
interface DateSettingsPlugin {
  openDateSettings(): Promise<void>;
}

/** A browser has no date settings: the web form records the request. */
export class DateSettingsWeb extends WebPlugin implements DateSettingsPlugin {
  opened = 0;

  async openDateSettings(): Promise<void> {
    this.opened++;
    if (__DEBUG_BUILD__ && typeof window !== 'undefined') {
      const hook = appTestHook();
      hook.dateSettingsOpened = (hook.dateSettingsOpened ?? 0) + 1;
    }
  }
}

const DateSettings = registerPlugin<DateSettingsPlugin>('DateSettings', {
  web: () => new DateSettingsWeb(),
});

export class DateSettingsLayer implements PlatformDateSettings {
  openDateSettings(): Promise<void> {
    return DateSettings.openDateSettings();
  }
}
