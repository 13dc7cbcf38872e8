import { locator } from '@/app/locator/locator';
import type { UserState } from '@/data/models/UserState';
import { confirmExitOnBackAtHome, runShortStartupSequence } from '@/features/screens/home/homeStartupSteps';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { SnackbarService } from '@/ui/runtime/SnackbarService';

/** A recommended TikTok user of a region; the full record arrives with the insight models. */
export type PopularUserItem = object;

/**
 * The home of design 2: the popular users of a chosen region. Busy while a search runs
 * (the base's busy flag). The region lookup and the search charge join it with the insight
 * repository.
 */
export class PopularUsersViewModel extends BaseViewModel {
  readonly dialogs = locator.get(DialogService);
  readonly snackbars = locator.get(SnackbarService);
  readonly navigation = locator.get(NavigationService);
  users: PopularUserItem[] = [];
  regionName = '';

  constructor() {
    super();
    this.initialise();
  }

  /** The design-2 start-up: registration, start check, user state, maintenance warning. */
  initPopularUsersViewModel(userState: UserState): Promise<void> {
    return runShortStartupSequence(userState, this.dialogs);
  }

  /** The back key at the root: true when the app may leave. */
  confirmExitOnBackDesign2 = (): boolean => confirmExitOnBackAtHome(this.snackbars, this.navigation);
}
