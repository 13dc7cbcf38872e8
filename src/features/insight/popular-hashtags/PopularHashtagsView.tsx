/*
 * Shows the heart balance, the price of a search, the region button and the hashtags found for the
 * chosen region. Region, results, busy flag and stored balance live in the view model, while the
 * live balance comes from the listened user state. A tap on the region button opens the picker
 * through the view model, and a tap on a hashtag opens its videos by id.
 */
import { locator } from '@/app/locator/locator';
import { readSavedLocale } from '@/app/prefs/preferences';
import { assetImage } from '@/ui/controls/assetImage';
import { LoadingIndicator } from '@/ui/controls/LoadingIndicator';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { useVisit } from '@/ui/runtime/useVisit';
import { insightPictures } from '../insightPictures';
import { searchPrice } from '../region-search/searchPrice';
import { useListenedUserState } from '../region-search/useListenedUserState';
import { PopularHashtagsViewModel } from './PopularHashtagsViewModel';
import { RegionSearchButton } from './RegionSearchButton';
import styles from './PopularHashtagsView.module.css';

/** A hashtag's count in the locale's compact form (1234 as 1.2K in English). */
export const hashtagCountText = (count: number, language: string = readSavedLocale()): string =>
  new Intl.NumberFormat(language, { notation: 'compact' }).format(count);

/** The first page of the design-1 home; its view model is the locator's one instance. */
export function PopularHashtagsView() {
  // An existing instance is passed here, not a factory, so the region and results are kept outside
  // this component and are still there when the page is mounted again.
  const viewModel = useViewModel(locator.get(PopularHashtagsViewModel));
  const userState = useListenedUserState();
  // The stored balance is reloaded on a visit, and only when there is a user state to reload it
  // from; without one the view model keeps the value it has.
  useVisit(viewModel, () => {
    if (userState !== null) viewModel.reloadStoredBalance(userState);
  });
  // The user state wins whenever it exists. With ?? a balance of 0 counts as a value: state 0 and
  // stored 12 show 0, where || would show 12.
  const balance = userState?.heartsBalance ?? viewModel.storedBalance;
  // The results area tests its cases in order. While busy the indicator replaces even a list that
  // is already there; then a list with entries is shown; anything else gets the prompt, so a
  // search that found nothing looks the same as no search yet. An empty region name stands for no
  // choice and turns the button label into "Choose a country". Hashtag ids serve as row keys and
  // so must be unique within the list.
  return (
    <section className={styles.page} data-home-page="PopularHashtagsView" data-region={viewModel.regionName}>
      <header className={styles.header}>
        {assetImage(insightPictures.logoDesign1, { width: 32, height: 26 })}
        <span className={styles.pill} data-balance={balance}>
          {balance}
          {assetImage(insightPictures.heart, { width: 18, height: 18 })}
        </span>
      </header>
      {assetImage(insightPictures.hashtags, { width: 48, height: 48 })}
      <h1 className={styles.title}>Popular hashtags</h1>
      <span className={styles.price}>
        1 search - {searchPrice}
        {assetImage(insightPictures.heart, { width: 18, height: 18 })}
      </span>
      <RegionSearchButton
        image={
          <span className={`material-icons ${styles.searchIcon}`} aria-hidden="true">
            search
          </span>
        }
        label={viewModel.regionName === '' ? 'Choose a country' : viewModel.regionName}
        onTap={() => viewModel.openRegionPickerForHashtags()}
      />
      <section className={styles.results} aria-busy={viewModel.isBusy}>
        {viewModel.isBusy ? (
          <LoadingIndicator />
        ) : viewModel.hashtags.length > 0 ? (
          <ul className={styles.list}>
            {viewModel.hashtags.map((hashtag) => (
              <li key={hashtag.hashtagId}>
                <button
                  type="button"
                  className={styles.row}
                  data-hashtag={hashtag.hashtagId}
                  onClick={() => viewModel.openHashtagVideos(hashtag.hashtagId)}
                >
                  <span className={styles.name}>#{hashtag.name}</span>
                  <span className={styles.count}>{hashtagCountText(hashtag.videoCount)}</span>
                </button>
              </li>
            ))}
          </ul>
        ) : (
          <div className={styles.empty} data-empty="">
            {assetImage(insightPictures.emptyResults, { width: 96, height: 96 })}
            <p className={styles.emptyText}>Let&apos;s find out what&apos;s popular now</p>
          </div>
        )}
      </section>
    </section>
  );
}

export default PopularHashtagsView;
