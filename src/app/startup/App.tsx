import { useEffect, useRef } from 'react';
import { locator } from '@/app/locator/locator';
import { logError } from '@/core/log/appLogger';
import { readRetryCount } from '@/app/prefs/preferences';
import type { Result } from '@/data/core/Result';
import {
  handleInitialLink,
  incomingLinkDeps,
  listenIncomingLinks,
} from '@/features/account/incoming-links/incomingLinks';
import { useUserStateInstance } from '@/ui/runtime/useUserState';
import type { UserState } from '@/data/models/UserState';
import { checkTaskCompletion } from '@/features/orders/task-check/checkTaskCompletion';
import { platform } from '@/platform';
import type { LifecycleState } from '@/platform/lifecycle';
import { DialogService, dialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor } from '@/ui/runtime/NavigationService';
import { holdScreenWork, trackScreenWork } from '@/ui/runtime/screenWork';
import { decideStartScreen } from './decideStartScreen';
import { RootFrame } from './RootFrame';

const services = () => ({
  dialogs: locator.has(DialogService) ? locator.get(DialogService) : dialogService,
});

/** The result of an e-mail confirmation link, reported by a dialog that is not awaited. */
export function showEmailConfirmationResult(result: Result<unknown>): void {
  const kind = result.ok ? 'emailConfirmed' : 'somethingWentWrong';
  try {
    void services().dialogs.showDialog({ kind, barrierColor: defaultBarrierColor }).result;
  } catch (error) {
    logError('showEmailConfirmationResult: ' + String(error), error);
  }
}

function runTaskCheck(userState: UserState): Promise<void> {
  return trackScreenWork(checkTaskCompletion(userState, readRetryCount())).catch((error: unknown) =>
    logError('checkTaskCompletion: ' + String(error), error),
  );
}

/**
 * Root of the default design. Besides the start decision it listens to incoming app links
 * and checks a pending earning task after the first frame and on every return to the
 * foreground.
 */
export function App() {
  const userState = useUserStateInstance();
  const firstFrameDone = useRef(false);

  useEffect(() => {
    const links = incomingLinkDeps(showEmailConfirmationResult);
    const release = listenIncomingLinks(links);
    void handleInitialLink(links).catch((error: unknown) =>
      logError('handleInitialLink: ' + String(error), error),
    );
    return release;
  }, []);

  useEffect(() => {
    if (!firstFrameDone.current) {
      firstFrameDone.current = true;
      // Counted from now, not from the frame, so the first screen never looks settled before it.
      const release = holdScreenWork();
      requestAnimationFrame(() => void runTaskCheck(userState).finally(release));
    }
    // Only a return to the foreground runs the check; pausing does nothing.
    const onAppResumed = (state: LifecycleState) => {
      if (state === 'resumed') void runTaskCheck(userState);
    };
    return platform.lifecycle.onStateChange(onAppResumed);
  }, [userState]);

  return <RootFrame decide={decideStartScreen} />;
}
