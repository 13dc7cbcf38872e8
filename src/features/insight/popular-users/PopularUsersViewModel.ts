import { locator } from '@/app/locator/locator';
import type { UserState } from '@/data/models/UserState';
import {
  confirmExitOnBackAtHome,
  homeStartupUseCases,
  runShortStartupSequence,
} from '@/features/screens/home/homeStartupSteps';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { SnackbarService } from '@/ui/runtime/SnackbarService';

/** A recommended TikTok user of a region; the full record arrives with the insight models. */
export type PopularUserItem = object;

/** What the view model takes when it is made; tests hand in their own. */
export const popularUsersDeps = () => ({
  dialogs: locator.get(DialogService),
  snackbars: locator.get(SnackbarService),
  navigation: locator.get(NavigationService),
  useCases: homeStartupUseCases(),
});
export type PopularUsersDeps = ReturnType<typeof popularUsersDeps>;

/**
 * The home of design 2: the popular users of a chosen region. Busy while a search runs
 * (the base's busy flag). The region lookup and the search charge join it with the insight
 * repository.
 */
export class PopularUsersViewModel extends BaseViewModel {
  users: PopularUserItem[] = [];
  regionName = '';

  constructor(readonly deps: PopularUsersDeps = popularUsersDeps()) {
    super();
    this.initialise();
  }

  /** The design-2 start-up: registration, start check, user state, maintenance warning. */
  initPopularUsersViewModel(userState: UserState): Promise<void> {
    return runShortStartupSequence(userState, this.deps.dialogs, this.deps.useCases);
  }

  /** The back key at the root: true when the app may leave. */
  confirmExitOnBackDesign2 = (): boolean =>
    confirmExitOnBackAtHome(this.deps.snackbars, this.deps.navigation);
}
