import { locator } from '@/app/locator/locator';
import { readSavedLocale, saveHeartsBalance } from '@/app/prefs/preferences';
import type { Result } from '@/data/core/Result';
import type { PopularUser } from '@/data/models/PopularUser';
import type { PopularUserList } from '@/data/models/PopularUserList';
import type { SearchCharge } from '@/data/models/SearchCharge';
import type { UserState } from '@/data/models/UserState';
import { ChargeSearchUseCase } from '@/data/operations/insight/ChargeSearchUseCase';
import { GetPopularUsersUseCase } from '@/data/operations/insight/GetPopularUsersUseCase';
import {
  confirmExitOnBackAtHome,
  homeStartupUseCases,
  runShortStartupSequence,
} from '@/features/screens/home/homeStartupSteps';
import { openCountryPicker } from '@/ui/controls/countryPicker/openCountryPicker';
import type { PickedCountry } from '@/ui/controls/countryPicker/PickedCountry';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService } from '@/ui/runtime/NavigationService';
import { SnackbarService } from '@/ui/runtime/SnackbarService';
import { searchPrice } from '../region-search/searchPrice';
import { pushTrendingVideos } from '../trending-videos/pushTrendingVideos';

/** The search's services, read from the locator at each call (the view model is made before them). */
export const popularUsersSearchDeps = () => ({
  lookUpPopularUsers: (regionCode: string) => locator.get(GetPopularUsersUseCase).call(regionCode),
  chargeSearch: () => locator.get(ChargeSearchUseCase).call(),
  saveHeartsBalance,
  pickCountry: (navigation: NavigationService) => openCountryPicker(navigation, 'dark', readSavedLocale()),
  openTrendingVideos: pushTrendingVideos,
});

/** What the view model takes when it is made; tests hand in their own. */
export const popularUsersDeps = () => ({
  dialogs: locator.get(DialogService),
  snackbars: locator.get(SnackbarService),
  navigation: locator.get(NavigationService),
  useCases: homeStartupUseCases(),
  ...popularUsersSearchDeps(),
});
export type PopularUsersDeps = ReturnType<typeof popularUsersDeps>;

/**
 * The home of design 2: the popular users of a chosen region. Busy (the base's flag) from
 * a pick until the last search sequence has ended; the last to complete sets the results.
 */
export class PopularUsersViewModel extends BaseViewModel {
  users: PopularUser[] = [];
  regionName = '';
  private runningSearches = 0;
  private userState: UserState | null = null;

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

  /** The gate: the picker opens only when the user state holds at least the search price. */
  async openRegionPickerForUsers(userState: UserState): Promise<void> {
    if (userState.heartsBalance < searchPrice) return;
    this.userState = userState;
    const country = await this.deps.pickCountry(this.deps.navigation);
    if (country !== undefined) await this.searchUsersByRegion(country);
  }

  async searchUsersByRegion(country: PickedCountry): Promise<void> {
    this.regionName = country.name;
    this.runningSearches++;
    this.setBusy(true);
    try {
      await this.onRegionUsersLoaded(await this.deps.lookUpPopularUsers(country.code));
    } finally {
      this.runningSearches--;
      if (this.runningSearches === 0) this.setBusy(false);
      else this.notify();
    }
  }

  async onRegionUsersLoaded(result: Result<PopularUserList>): Promise<void> {
    if (!result.ok) return this.failSearch();
    const charge = await this.deps.chargeSearch();
    if (!charge.ok) return this.failSearch();
    this.applyUserSearchCharge(charge.value, result.value.users);
  }

  applyUserSearchCharge(charge: SearchCharge, found: readonly PopularUser[]): void {
    const balance = charge.newBalance;
    void this.deps.saveHeartsBalance(balance);
    this.userState?.setHeartsBalance(balance);
    this.users = balance < 0 ? [] : [...found];
  }

  openTrendingVideos(userName: string): void {
    this.deps.openTrendingVideos(this.deps.navigation, userName);
  }

  private failSearch(): void {
    this.users = [];
    void this.deps.dialogs.showDialogOfKind(
      DialogType.somethingWentWrongNewDesign2,
      undefined,
      defaultBarrierColor,
    ).result;
  }
}
