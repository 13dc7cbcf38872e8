import { saveFirstLaunchTime } from '@/app/prefs/preferences';
import { locator } from '@/app/locator/locator';
import { EarnTasksViewModel } from '@/features/orders/earn-tab/EarnTasksViewModel';
import { signOutDeps } from '@/ui/dialogs/accountActions';

/** What the home's logout and session clearing take: every design's sign-out steps and more. */
export const homeSessionDeps = () => ({
  ...signOutDeps(),
  saveFirstLaunchTime,
  /** The next account's earn tab fetches its own list. */
  resetEarnTasks: () => {
    if (locator.has(EarnTasksViewModel)) locator.get(EarnTasksViewModel).reset();
  },
  now: () => Date.now(),
});
export type HomeSessionDeps = ReturnType<typeof homeSessionDeps>;
