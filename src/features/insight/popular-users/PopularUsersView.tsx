/*
 * Draws the design-2 home and passes its taps to a view model taken from the locator. When a visit
 * begins with a user state present, the start-up sequence runs; a tap on the search card then
 * leads through the balance gate to the picker, the lookup and the charge. Results return as the
 * view model's users and busy flag, while the new balance returns through the user state that the
 * pill reads. Without a user state the start-up and the search are skipped.
 */
import { locator } from '@/app/locator/locator';
import { useRootBackHandler } from '@/features/shared/home/useRootBackHandler';
import { assetImage } from '@/ui/controls/assetImage';
import { RollingNumber } from '@/ui/controls/display/RollingNumber';
import { LoadingIndicator } from '@/ui/controls/LoadingIndicator';
import { DialogType } from '@/ui/dialogs/DialogType';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor } from '@/ui/runtime/NavigationService';
import { useBusyAction } from '@/ui/controls/useBusyAction';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { useVisit } from '@/ui/runtime/useVisit';
import { insightPictures } from '../insightPictures';
import { searchPrice } from '../region-search/searchPrice';
import { useListenedUserState } from '../region-search/useListenedUserState';
import { PopularUsersViewModel } from './PopularUsersViewModel';
import styles from './PopularUsersView.module.css';

/** The design-2 settings menu; its answer is not used. */
async function openSettingsMenuDesign2(): Promise<void> {
  // Waits for the dialog's result, so the promise lasts as long as the menu is open.
  await locator
    .get(DialogService)
    .showDialogOfKind(DialogType.settingsNewDesign2, undefined, defaultBarrierColor).result;
}

/** The home of design 2: the popular users of a chosen region. */
export function PopularUsersView() {
  // The view model outlives this component, so the region and users of an earlier search can still
  // be there when the screen is mounted again.
  const viewModel = useViewModel(locator.get(PopularUsersViewModel));
  const userState = useListenedUserState();
  // The start-up call also ends a search left over from an earlier visit, so it belongs at the
  // start of a visit and not in every render.
  useVisit(viewModel, () => {
    if (userState !== null) return viewModel.initPopularUsersViewModel(userState);
  });
  // A second tap while the picker or its search runs does nothing.
  const search = useBusyAction(
    () => (userState === null ? undefined : viewModel.openRegionPickerForUsers(userState)),
    'search-card',
  );
  // Zero stands in while there is no user state. After a charge the pill rolls to the new figure
  // over 1000 ms.
  const balance = userState?.heartsBalance ?? 0;
  // Can be handed over without a wrapper because it is an arrow function field that keeps its
  // this; as an ordinary method it would lose the view model's deps.
  useRootBackHandler(viewModel.confirmExitOnBackDesign2);
  // The results area checks busy first, so a running search hides the earlier list behind the
  // indicator. The empty picture covers several cases: no search yet, a failed one, a negative
  // balance or a region with no users. Rows are keyed by user name, which must therefore be unique
  // within a list.
  return (
    <main className={styles.page} data-screen="PopularUsersView" data-region={viewModel.regionName}>
      <header className={styles.header}>
        <span className={styles.pill} data-balance={balance}>
          {assetImage(insightPictures.heartWhite, { width: 20, height: 20 })}
          <RollingNumber value={balance} durationMs={1000} />
          {assetImage(insightPictures.heart, { width: 20, height: 20 })}
        </span>
        <button
          type="button"
          className={styles.settings}
          aria-label="Settings"
          data-control="settings"
          onClick={() => void openSettingsMenuDesign2()}
        >
          {assetImage(insightPictures.settings, { width: 24, height: 24, color: '#ffffff' })}
        </button>
      </header>
      <div className={styles.price}>
        <span>1</span>
        {/* Drawn in its own colours: a tint would fill its tile and hide the "#". */}
        {assetImage(insightPictures.hashtags, { width: 36, height: 36 })}
        {assetImage(insightPictures.play, { width: 36, height: 36, color: '#ffffff' })}
        <span>{searchPrice}</span>
        {assetImage(insightPictures.heartWhite, { width: 36, height: 36 })}
      </div>
      <h1 className={styles.title}>Start searching</h1>
      <button
        type="button"
        className={styles.card}
        data-control="search-card"
        aria-busy={search.busy}
        onClick={() => void search.tap()}
      >
        {assetImage(insightPictures.logoDesign2, { width: 40, height: 40 })}
        <span className={styles.cardText}>
          <span className={styles.cardTitle}>Stay on top of trends</span>
          <span className={styles.cardHint}>Find the most popular users in any region of the world!</span>
        </span>
        <span className={`material-icons ${styles.cardIcon}`} aria-hidden="true">
          travel_explore
        </span>
      </button>
      <section className={styles.results} aria-busy={viewModel.isBusy}>
        {viewModel.isBusy ? (
          <LoadingIndicator />
        ) : viewModel.users.length > 0 ? (
          <>
            <h2 className={styles.heading}>Top recommended users in {viewModel.regionName}</h2>
            <ul className={styles.list}>
              {viewModel.users.map((user) => (
                <li key={user.userName}>
                  <button
                    type="button"
                    className={styles.row}
                    data-user={user.userName}
                    onClick={() => viewModel.openTrendingVideos(user.userName)}
                  >
                    <img className={styles.avatar} src={user.avatarUrl} alt="" width={35} height={35} />
                    <span className={styles.names}>
                      <span>{user.fullName}</span>
                      <span className={styles.userName}>{user.userName}</span>
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          </>
        ) : (
          <div className={styles.empty} data-empty="">
            {assetImage(insightPictures.emptyResults, { width: 160, height: 160, fit: 'contain' })}
          </div>
        )}
      </section>
    </main>
  );
}

export default PopularUsersView;
