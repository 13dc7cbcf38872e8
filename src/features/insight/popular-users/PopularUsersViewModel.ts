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
} from '@/features/shared/home/homeStartupSteps';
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
 * The home of design 2: the popular users of a chosen region. It lives for the process; each
 * appearance of the screen is a visit of its own, and a search is ended by the next one, so
 * the last search started is the one whose results and charge count.
 */
export class PopularUsersViewModel extends BaseViewModel {
  static readonly locatorKey = 'PopularUsersViewModel';
  users: PopularUser[] = [];
  regionName = '';
  /** The user state captured when the picker was opened. */
  private userState: UserState | null = null;
  readonly deps: PopularUsersDeps;

  constructor(deps: PopularUsersDeps = popularUsersDeps()) {
    super();
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  /** The design-2 start-up: registration, start check, user state, maintenance warning. */
  initPopularUsersViewModel(userState: UserState): Promise<void> {
    // A search of an earlier visit ended with it: none is on its way any more.
    this.initialise();
    this.notify();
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
    const deps = this.latestOf('regionSearch', this.deps);
    this.regionName = country.name;
    this.setBusy(true);
    try {
      await this.onRegionUsersLoaded(await deps.lookUpPopularUsers(country.code), deps);
    } finally {
      this.setBusy(false);
    }
  }

  async onRegionUsersLoaded(
    result: Result<PopularUserList>,
    deps: PopularUsersDeps = this.deps,
  ): Promise<void> {
    if (!result.ok) return this.failSearch(deps);
    const charge = await deps.chargeSearch();
    if (!charge.ok) return this.failSearch(deps);
    this.applyUserSearchCharge(charge.value, result.value.users, deps);
  }

  applyUserSearchCharge(
    charge: SearchCharge,
    found: readonly PopularUser[],
    deps: PopularUsersDeps = this.deps,
  ): void {
    const balance = charge.newBalance;
    void deps.saveHeartsBalance(balance);
    this.userState?.setHeartsBalance(balance);
    this.users = balance < 0 ? [] : [...found];
  }

  openTrendingVideos(userName: string): void {
    this.deps.openTrendingVideos(this.deps.navigation, userName);
  }

  /** The next user starts with no region and no results. */
  clearForNextUser(): void {
    this.initialise();
    this.userState = null;
    this.regionName = '';
    this.users = [];
    this.notify();
  }

  private failSearch(deps: PopularUsersDeps): void {
    this.users = [];
    void deps.dialogs.showDialogOfKind(
      DialogType.somethingWentWrongNewDesign2,
      undefined,
      defaultBarrierColor,
    ).result;
  }
}
