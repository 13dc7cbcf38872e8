import { locator } from '@/app/locator/locator';
import { readSavedLocale, readStoredHeartsBalance, saveHeartsBalance } from '@/app/prefs/preferences';
import type { Result } from '@/data/core/Result';
import { ChargeSearchUseCase } from '@/data/operations/insight/ChargeSearchUseCase';
import { GetPopularHashtagsUseCase } from '@/data/operations/insight/GetPopularHashtagsUseCase';
import type { PopularHashtag } from '@/data/models/PopularHashtag';
import type { PopularHashtagList } from '@/data/models/PopularHashtagList';
import type { SearchCharge } from '@/data/models/SearchCharge';
import type { UserState } from '@/data/models/UserState';
import { openCountryPicker } from '@/ui/controls/countryPicker/openCountryPicker';
import type { PickedCountry } from '@/ui/controls/countryPicker/PickedCountry';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService } from '@/ui/runtime/NavigationService';
import { pushHashtagVideos } from '../hashtag-videos/pushHashtagVideos';
import { searchPrice } from '../region-search/searchPrice';

/** The search's services, read from the locator at each call (the view model is made before them). */
export const popularHashtagsSearchDeps = () => ({
  lookUpPopularHashtags: (regionCode: string) => locator.get(GetPopularHashtagsUseCase).call(regionCode),
  chargeSearch: () => locator.get(ChargeSearchUseCase).call(),
  readStoredHeartsBalance,
  saveHeartsBalance,
  pickCountry: (navigation: NavigationService) => openCountryPicker(navigation, 'light', readSavedLocale()),
  openHashtagVideos: pushHashtagVideos,
});

/** What the view model takes when it is made; tests hand in their own. */
export const popularHashtagsDeps = () => ({
  dialogs: locator.get(DialogService),
  navigation: locator.get(NavigationService),
  ...popularHashtagsSearchDeps(),
});
export type PopularHashtagsDeps = ReturnType<typeof popularHashtagsDeps>;

/**
 * The first page of the design-1 home: the popular hashtags of a chosen region. It lives for
 * the process; each appearance of the page is a visit of its own, and a search is ended by
 * the next one, so the last search started is the one whose results and charge count.
 */
export class PopularHashtagsViewModel extends BaseViewModel {
  static readonly locatorKey = 'PopularHashtagsViewModel';
  /** The hearts balance as last read from the preference store. */
  storedBalance = 0;
  regionName = '';
  hashtags: PopularHashtag[] = [];
  /** The user state the page shows, bound when it appears. */
  private userState: UserState | null = null;
  readonly deps: PopularHashtagsDeps;

  constructor(deps: PopularHashtagsDeps = popularHashtagsDeps()) {
    super();
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  /** On each appearance: binds the user state's balance and reloads the stored balance. */
  reloadStoredBalance(userState: UserState): void {
    // A search of an earlier visit ended with it: none is on its way any more.
    this.initialise();
    this.userState = userState;
    this.storedBalance = this.deps.readStoredHeartsBalance();
    this.notify();
  }

  /** The balance the page's pill shows: the user state's, once the page has appeared. */
  get shownBalance(): number {
    return this.userState?.heartsBalance ?? this.storedBalance;
  }

  /** The gate: the picker opens only when the balance shown is at least the search price. */
  async openRegionPickerForHashtags(): Promise<void> {
    if (this.shownBalance < searchPrice) return;
    const country = await this.deps.pickCountry(this.deps.navigation);
    if (country !== undefined) await this.searchHashtagsByRegion(country);
  }

  async searchHashtagsByRegion(country: PickedCountry): Promise<void> {
    const deps = this.latestOf('regionSearch', this.deps);
    this.regionName = country.name;
    this.setBusy(true);
    try {
      await this.onRegionHashtagsLoaded(await deps.lookUpPopularHashtags(country.code), deps);
    } finally {
      this.setBusy(false);
    }
  }

  /** The lookup's answer: a list is charged for; a failure ends the search. */
  async onRegionHashtagsLoaded(
    result: Result<PopularHashtagList>,
    deps: PopularHashtagsDeps = this.deps,
  ): Promise<void> {
    if (!result.ok) return this.failSearch(deps);
    const charge = await deps.chargeSearch();
    if (!charge.ok) return this.failSearch(deps);
    this.applySearchCharge(charge.value, result.value.hashtags, deps);
  }

  /** The charged balance goes everywhere as it is; a negative one withholds the results. */
  applySearchCharge(
    charge: SearchCharge,
    found: readonly PopularHashtag[],
    deps: PopularHashtagsDeps = this.deps,
  ): void {
    const balance = charge.newBalance;
    void deps.saveHeartsBalance(balance);
    this.storedBalance = balance;
    this.userState?.setHeartsBalance(balance);
    this.hashtags = balance < 0 ? [] : [...found];
  }

  openHashtagVideos(hashtagId: string): void {
    this.deps.openHashtagVideos(this.deps.navigation, hashtagId);
  }

  /** The next user starts with no region and no results. */
  clearForNextUser(): void {
    this.initialise();
    this.userState = null;
    this.storedBalance = 0;
    this.regionName = '';
    this.hashtags = [];
    this.notify();
  }

  private failSearch(deps: PopularHashtagsDeps): void {
    this.hashtags = [];
    void deps.dialogs.showDialogOfKind(
      DialogType.somethingWentWrongNewDesign1,
      undefined,
      defaultBarrierColor,
    ).result;
  }
}
