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
    /** Debug builds: hands a link to the running app as the platform's link stream would. */
    deliverLink?: (url: string) => void;
  }
}

/** Debug builds: a link stored here before the app loads is the link that launched it. */
export const LAUNCH_LINK_KEY = '__test.launchLink';

/**
 * Life cycle over Capacitor App. Capacitor reports a return to the foreground both as
 * `appStateChange` and as `resume`; only the first is used, so each change arrives once.
 */
export class WebLifecycle implements PlatformLifecycle {
  /** How often the app asked to leave in a browser, where it cannot. */
  exitRequests = 0;

  // A browser has no link stream of its own: in debug builds the test hook feeds these.
  private readonly deliveredLinkListeners = new Set<{ listener: (url: string) => void }>();

  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  /** Debug builds: lets a test deliver links and script the launch link. */
  installTestHook(): void {
    appTestHook().deliverLink = (url) => {
      for (const entry of [...this.deliveredLinkListeners]) entry.listener(url);
    };
  }

  onStateChange(listener: (state: LifecycleState) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    );
    return releaseWhenAdded(handle, 'app state');
  }

  onAppLink(listener: (url: string) => void): () => void {
    const entry = { listener };
    this.deliveredLinkListeners.add(entry);
    const release = releaseWhenAdded(
      App.addListener('appUrlOpen', ({ url }) => listener(url)),
      'app links',
    );
    return () => {
      this.deliveredLinkListeners.delete(entry);
      release();
    };
  }

  async launchLink(): Promise<string | null> {
    if (__DEBUG_BUILD__ && !this.native && typeof window !== 'undefined') {
      const scripted = window.localStorage.getItem(LAUNCH_LINK_KEY);
      if (scripted !== null) return scripted;
    }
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
