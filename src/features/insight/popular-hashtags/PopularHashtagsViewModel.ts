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
 * The first page of the design-1 home: the popular hashtags of a chosen region. Busy (the
 * base's flag) from a pick until the last search sequence has ended; the last to complete
 * sets the results.
 */
export class PopularHashtagsViewModel extends BaseViewModel {
  /** The hearts balance as last read from the preference store. */
  storedBalance = 0;
  regionName = '';
  hashtags: PopularHashtag[] = [];
  private runningSearches = 0;
  private setUserBalance: (balance: number) => void = () => {};

  constructor(readonly deps: PopularHashtagsDeps = popularHashtagsDeps()) {
    super();
    this.initialise();
  }

  /** On each appearance: binds the user state's balance and reloads the stored balance. */
  reloadStoredBalance(userState: UserState): void {
    this.setUserBalance = (balance) => userState.setHeartsBalance(balance);
    this.storedBalance = this.deps.readStoredHeartsBalance();
    this.notify();
  }

  /** The gate: the picker opens only with a stored balance of at least the search price. */
  async openRegionPickerForHashtags(): Promise<void> {
    if (this.storedBalance < searchPrice) return;
    const country = await this.deps.pickCountry(this.deps.navigation);
    if (country !== undefined) await this.searchHashtagsByRegion(country);
  }

  async searchHashtagsByRegion(country: PickedCountry): Promise<void> {
    this.regionName = country.name;
    this.runningSearches++;
    this.setBusy(true);
    try {
      await this.onRegionHashtagsLoaded(await this.deps.lookUpPopularHashtags(country.code));
    } finally {
      this.runningSearches--;
      if (this.runningSearches === 0) this.setBusy(false);
      else this.notify();
    }
  }

  /** The lookup's answer: a list is charged for; a failure ends the search. */
  async onRegionHashtagsLoaded(result: Result<PopularHashtagList>): Promise<void> {
    if (!result.ok) return this.failSearch();
    const charge = await this.deps.chargeSearch();
    if (!charge.ok) return this.failSearch();
    this.applySearchCharge(charge.value, result.value.hashtags);
  }

  /** The charged balance goes everywhere as it is; a negative one withholds the results. */
  applySearchCharge(charge: SearchCharge, found: readonly PopularHashtag[]): void {
    const balance = charge.newBalance;
    void this.deps.saveHeartsBalance(balance);
    this.storedBalance = balance;
    this.setUserBalance(balance);
    this.hashtags = balance < 0 ? [] : [...found];
  }

  openHashtagVideos(hashtagId: string): void {
    this.deps.openHashtagVideos(this.deps.navigation, hashtagId);
  }

  private failSearch(): void {
    this.hashtags = [];
    void this.deps.dialogs.showDialogOfKind(
      DialogType.somethingWentWrongNewDesign1,
      undefined,
      defaultBarrierColor,
    ).result;
  }
}
