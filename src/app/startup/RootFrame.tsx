import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { literal } from '@/core/cipher/literalCipher';
import { logError } from '@/core/log/appLogger';
import { markStartStep } from '@/core/util/startMark';
import { readSavedLocale, readSdkLevel, saveOnboardingAgainFlag } from '@/app/prefs/preferences';
import { preloadStartScreen, resolveRoute, startScreenRoute } from '@/app/routes/AppRouter';
import { platform } from '@/platform';
import { installBackKey } from '@/ui/runtime/installBackKey';
import { installNavigationTestHook } from '@/ui/runtime/installNavigationTestHook';
import { NavigatorView } from '@/ui/runtime/NavigatorView';
import { navigationService } from '@/ui/runtime/NavigationService';
import { SnackbarHost } from '@/ui/runtime/SnackbarHost';
import { holdScreenWork } from '@/ui/runtime/screenWork';
import { appInit } from './appInit';
import type { StartScreen } from './StartScreen';
import { removeStartFrame } from './startFrame';
import styles from './RootFrame.module.css';

export type StartDecision = (retry: () => void) => Promise<StartScreen>;

/** Writes false under the second onboarding flag. */
export function clearOnboardingAgainFlag(): Promise<void> {
  return saveOnboardingAgainFlag(false);
}

/** The over-scroll effect of the frame: a stretch from Android 12 (SDK 31) on, else a glow. */
export class AppScrollBehavior {
  constructor(readonly sdkLevel: number) {}

  get overscroll(): 'stretch' | 'glow' {
    return this.sdkLevel > 30 ? 'stretch' : 'glow';
  }
}

/** The platform's language: its locale name cut at the separator. */
export function platformLanguage(localeName: string = navigator.language): string {
  return localeName.replace('-', literal('_')).split(literal('_'))[0];
}

/**
 * A decision that throws is logged and answers the no-internet screen with its retry, so
 * start-up never ends on an empty box.
 */
export async function decideSafely(decide: StartDecision, retry: () => void): Promise<StartScreen> {
  try {
    return await decide(retry);
  } catch (error) {
    logError('start decision failed: ' + String(error), error);
    return { type: 'NoInternetView', retry };
  }
}

async function showStartScreen(screen: StartScreen): Promise<void> {
  await preloadStartScreen(screen).catch((error: unknown) =>
    logError('could not load ' + screen.type + ': ' + String(error)),
  );
  // The root entry is never closed, so its result promise is left alone.
  void navigationService
    .clearStackAndShowUntyped(startScreenRoute(screen), screen)
    .catch((error: unknown) => {
      logError('could not show ' + screen.type + ': ' + String(error), error);
    });
  void clearOnboardingAgainFlag().catch((error: unknown) =>
    logError('clearOnboardingAgainFlag: ' + String(error)),
  );
}

/**
 * The no-internet retry: runs the whole initialisation again, decides again and replaces
 * the whole stack. One retry runs at a time; a call while one runs is dropped.
 */
export function makeRetryStartUp(decide: StartDecision): () => Promise<void> {
  let running = false;
  const retryStartUp = async (): Promise<void> => {
    if (running) return;
    running = true;
    const release = holdScreenWork();
    try {
      await appInit();
      await showStartScreen(await decideSafely(decide, () => void retryStartUp()));
    } catch (error) {
      logError('retryStartUp failed: ' + String(error), error);
    } finally {
      running = false;
      release();
    }
  };
  return retryStartUp;
}

/**
 * Shows an empty box until the decision answers, then the app frame with the decided
 * screen as the root of the one navigation stack. It decides once per mount: a re-render
 * neither decides again nor resets the stack.
 */
export function RootFrame({ decide }: { decide: StartDecision }) {
  const [ready, setReady] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    const releaseBackKey = installBackKey(
      navigationService,
      (listener) => platform.lifecycle.onBackButton(listener),
      { exitApp: () => void platform.lifecycle.exitApp() },
    );
    const releaseTestHook = installNavigationTestHook(navigationService);
    return () => {
      releaseBackKey();
      releaseTestHook();
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    navigationService.setRouteResolver(resolveRoute);
    document.documentElement.lang = readSavedLocale();
    const retryStartUp = makeRetryStartUp(decide);
    const release = holdScreenWork();
    void decideSafely(decide, () => void retryStartUp())
      .then((screen) => {
        markStartStep('decided');
        return showStartScreen(screen);
      })
      .then(() => setReady(true))
      .finally(release);
  }, [decide]);

  // Before the browser paints the commit that holds the decided screen, so the start frame and
  // the screen are never both missing.
  useLayoutEffect(() => {
    if (ready) {
      removeStartFrame();
      markStartStep('root frame shown');
    }
  }, [ready]);

  if (!ready) return <div className={styles.emptyBox} data-root="deciding" />;
  return (
    <div className={styles.frame} data-scroll={new AppScrollBehavior(readSdkLevel()).overscroll}>
      <NavigatorView />
      <SnackbarHost />
    </div>
  );
}
