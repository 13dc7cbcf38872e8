import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { logError } from '@/core/log/appLogger';
import { appTestHook } from '../appTestHook';
import { releaseWhenAdded } from '../capacitorListener';
import type { LifecycleState, PlatformLifecycle } from './index';

declare global {
  interface AppTestHook {
    /** Set when the app asked to leave while running in a browser. */
    exited?: boolean;
  }
}

/**
 * Life cycle over Capacitor App. Capacitor reports a return to the foreground both as
 * `appStateChange` and as `resume`; only the first is used, so each change arrives once.
 */
export class WebLifecycle implements PlatformLifecycle {
  /** How often the app asked to leave in a browser, where it cannot. */
  exitRequests = 0;

  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  onStateChange(listener: (state: LifecycleState) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    );
    return releaseWhenAdded(handle, 'app state');
  }

  onAppLink(listener: (url: string) => void): () => void {
    return releaseWhenAdded(
      App.addListener('appUrlOpen', ({ url }) => listener(url)),
      'app links',
    );
  }

  async launchLink(): Promise<string | null> {
    try {
      const launch = await App.getLaunchUrl();
      return launch?.url ? launch.url : null;
    } catch (error) {
      logError('Could not read the launch link', error);
      return null;
    }
  }

  onBackButton(listener: () => void): () => void {
    return releaseWhenAdded(
      App.addListener('backButton', () => listener()),
      'the back key',
    );
  }

  async exitApp(): Promise<void> {
    if (this.native) return App.exitApp();
    this.exitRequests++;
    appTestHook().exited = true;
  }
}
