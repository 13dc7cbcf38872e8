import { useEffect, useRef } from 'react';
import { locator } from '@/app/locator/locator';
import { logError } from '@/core/log/appLogger';
import { readRetryCount } from '@/app/prefs/preferences';
import type { Result } from '@/data/core/Result';
import { useUserStateInstance } from '@/ui/runtime/useUserState';
import type { UserState } from '@/data/models/UserState';
import { platform } from '@/platform';
import type { LifecycleState } from '@/platform/lifecycle';
import { DialogService, dialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, navigationService } from '@/ui/runtime/NavigationService';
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

// The task check and the link flows act only once a first screen is there, so their code loads
// then, not while start-up still works towards that screen.
const taskCheck = () => import('@/features/orders/task-check/checkTaskCompletion');
const incomingLinks = () => import('@/features/account/incoming-links/incomingLinks');

/** Resolves once the start decision has put its screen on the stack. */
function firstScreenShown(): Promise<void> {
  return new Promise((resolve) => {
    if (navigationService.getEntries().length > 0) return resolve();
    const release = navigationService.subscribe(() => {
      if (navigationService.getEntries().length === 0) return;
      release();
      resolve();
    });
  });
}

function runTaskCheck(userState: UserState): Promise<void> {
  const retryCount = readRetryCount();
  return trackScreenWork(
    taskCheck().then(({ checkTaskCompletion }) => checkTaskCompletion(userState, retryCount)),
  ).catch((error: unknown) => logError('checkTaskCompletion: ' + String(error), error));
}

/**
 * Listens to incoming links from the root's start; a link that comes before the first screen
 * and the flows' code are there is kept and handled after the launch link. Answers the release.
 */
function listenFromStart(): () => void {
  let live = true;
  const early: string[] = [];
  let release = platform.lifecycle.onAppLink((link) => early.push(link));
  firstScreenShown()
    .then(incomingLinks)
    .then((links) => {
      if (!live) return;
      const deps = links.incomingLinkDeps(showEmailConfirmationResult);
      release();
      release = links.listenIncomingLinks(deps);
      void links
        .handleInitialLink(deps)
        .catch((error: unknown) => logError('handleInitialLink: ' + String(error), error));
      for (const link of early.splice(0)) void links.dispatchIncomingLink(link, deps);
    })
    .catch((error: unknown) => logError('incoming links: ' + String(error), error));
  return () => {
    live = false;
    release();
  };
}

/**
 * Root of the default design. Besides the start decision it listens to incoming app links
 * and checks a pending earning task after the first frame of the decided screen and on every
 * return to the foreground.
 */
export function App() {
  const userState = useUserStateInstance();
  const firstFrameDone = useRef(false);

  useEffect(listenFromStart, []);

  useEffect(() => {
    if (!firstFrameDone.current) {
      firstFrameDone.current = true;
      // Counted from now, not from the frame, so the first screen never looks settled before it.
      const release = holdScreenWork();
      void firstScreenShown().then(() =>
        requestAnimationFrame(() => void runTaskCheck(userState).finally(release)),
      );
    }
    // Only a return to the foreground runs the check; pausing does nothing.
    const onAppResumed = (state: LifecycleState) => {
      if (state === 'resumed') void runTaskCheck(userState);
    };
    return platform.lifecycle.onStateChange(onAppResumed);
  }, [userState]);

  return <RootFrame decide={decideStartScreen} />;
}
