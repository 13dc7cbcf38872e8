/*
 * Draws the downloads tab and turns its taps into calls on the view model. The link's text is
 * state of this component, while the view model keeps just whether it is empty, so edits pass
 * through changeLink, which updates both. A look-up starts from the download button or from a tap
 * on a listed download; both end in video.fetchVideoByLink, whose outcome is read back as
 * videoCard. Each visit runs loadDownloads, which shows page 0 and fetches the lists when that
 * page has no items.
 */
import { useRef, useState } from 'react';
import { adPlacementKeys } from '@/app/ads/adPlacementKeys';
import { shouldShowBannerAd } from '@/app/ads/AdHelper';
import { BannerAdWidget } from '@/app/ads/BannerAdWidget';
import { bannerAllowedForUser } from '@/app/ads/bannerAllowedForUser';
import { useScreenBanner } from '@/app/ads/useScreenBanner';
import { locator } from '@/app/locator/locator';
import { clipboard } from '@/platform/clipboard';
import { animationAsset } from '@/ui/controls/animationAsset';
import { assetImage } from '@/ui/controls/assetImage';
import { BalanceAppBar } from '@/ui/controls/display/BalanceAppBar';
import { TabSelector } from '@/ui/controls/display/TabSelector';
import { scrollToStart } from '@/ui/controls/scrollToStart';
import { leadingBlankFilter } from '@/ui/controls/textFilters';
import { dismissKeyboard, dismissKeyboardOnBackgroundTap } from '@/ui/runtime/dismissKeyboard';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { SnackbarService } from '@/ui/runtime/SnackbarService';
import { useBusyAction } from '@/ui/controls/useBusyAction';
import { useUserState } from '@/ui/runtime/useUserState';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { useVisit } from '@/ui/runtime/useVisit';
import { texts } from '@/ui/texts/LocalizedTexts';
import { insightPictures } from '../insightPictures';
import { DateGroupedList, DownloadErrorCard, DownloadVideoCard } from './DownloadCards';
import { DownloadsViewModel } from './DownloadsViewModel';
import styles from './DownloadsView.module.css';

/** The downloads tab of the default home; its view model is the locator's one instance. */
export function DownloadsView() {
  const viewModel = useViewModel(locator.get(DownloadsViewModel));
  const userState = useUserState();
  const [link, setLink] = useState('');
  const scroller = useRef<HTMLDivElement>(null);
  const t = texts();
  // The view model is itself the banner slot: setBanner stores the banner and notifies, and the
  // strip below stays empty while viewModel.banner is null.
  useScreenBanner(viewModel, adPlacementKeys.downloadsBanner);
  // The view model cannot reach this component's state, so it is handed a way to empty the field.
  // It calls clear only when page 0 came up without items, and has set isLinkEmpty by then, so
  // setLink alone is enough here.
  useVisit(viewModel, () => viewModel.loadDownloads({ clear: () => setLink('') }));

  const changeLink = (text: string) => {
    const kept = leadingBlankFilter(text);
    setLink(kept);
    // The view model must judge the filtered text: it compares with '' and nothing else, so an
    // input the filter reduces to nothing has to arrive as '' to keep the button disabled.
    viewModel.setLinkText(kept);
  };
  // The clipboard's text goes through the same filter as typing; it is not looked up.
  const pasteDownloadLinkFromClipboard = async () => changeLink(await clipboard.readText());
  // The ref is read when the look-up runs, not while rendering, because it is null until the page
  // is mounted. The look-up awaits this scroll before it opens its loading dialog.
  const scrollToTop = async () => scrollToStart(scroller.current, 300);
  const lookUp = (text: string) => viewModel.video.fetchVideoByLink(text, scrollToTop);
  // A second tap while the link is looked up does nothing.
  const lookUpLink = useBusyAction(() => {
    dismissKeyboard();
    // Returning the promise ties the busy state to the look-up. If a tap in the list starts a
    // newer one, fetchVideoByLink settles this promise at once, so the button does not wait for
    // the abandoned answer.
    return lookUp(link);
  }, 'download-link');
  const snackbars = locator.get(SnackbarService);
  const closeSnackbar = () => void locator.get(NavigationService).back();
  // Each card the view model makes has a new key, so React mounts a fresh card instead of reusing
  // the old one's state. Looking the same link up twice gives keys such as 1 and 2, and thus two
  // separate cards.
  const card = viewModel.video.videoCard;

  // In the list area, loading is tested before emptiness, as a page still loading may have no
  // items yet and would otherwise claim there are no downloads. The pager needs at least two
  // labels; a single page has nothing to switch to.
  return (
    <section className={styles.page} data-home-page="DownloadsView">
      <BalanceAppBar
        title={t.downloadsScreenTitle}
        balance={userState.heartsBalance}
        balanceColour={userState.balanceColour}
      />
      <div className={styles.scroller} ref={scroller} onPointerDown={dismissKeyboardOnBackgroundTap}>
        {shouldShowBannerAd() && bannerAllowedForUser(userState) ? (
          <div className={styles.bannerStrip} data-banner-strip="">
            {viewModel.banner !== null && <BannerAdWidget banner={viewModel.banner} />}
          </div>
        ) : (
          <div className={styles.gap} />
        )}
        <div className={styles.introRow}>
          <p className={styles.intro}>{t.downloadsIntroText}</p>
          <button
            type="button"
            className={styles.helpButton}
            data-control="link-help"
            onClick={() => viewModel.showHowToFindLinkDialog()}
          >
            {t.linkHelpButtonLabel}
          </button>
        </div>
        {/* A tap anywhere on the box focuses the field (the paste button keeps its own tap). */}
        <label className={styles.linkBox} data-control="video-link-box">
          <input
            className={styles.linkInput}
            type="text"
            inputMode="url"
            aria-label={t.videoLinkFieldHint}
            placeholder={t.videoLinkFieldHint}
            value={link}
            data-field="video-link"
            onChange={(event) => changeLink(event.target.value)}
          />
          <button
            type="button"
            className={styles.pasteButton}
            aria-label="Paste"
            data-control="paste"
            onClick={() => void pasteDownloadLinkFromClipboard()}
          >
            {assetImage(insightPictures.paste, { width: 20, height: 20 })}
          </button>
        </label>
        <button
          type="button"
          className={styles.wideButton}
          disabled={viewModel.isLinkEmpty || lookUpLink.busy}
          aria-busy={lookUpLink.busy}
          data-control="download-link"
          onClick={() => void lookUpLink.tap()}
        >
          {t.downloadButtonLabel}
        </button>
        {card !== null &&
          (card.kind === 'video' ? (
            <DownloadVideoCard
              key={card.key}
              card={card}
              save={(onProgress, mediaLink, onDone) =>
                viewModel.video.downloadAndSaveVideo(card.info, onProgress, mediaLink, onDone)
              }
              share={(path) => void viewModel.video.shareDownloadedVideo(path)}
              snackbars={snackbars}
              closeSnackbar={closeSnackbar}
            />
          ) : (
            <DownloadErrorCard key={card.key} message={card.message} />
          ))}
        <h2 className={styles.heading}>{t.downloadedVideosHeading}</h2>
        {viewModel.pages.isPageLoading ? (
          <div className={styles.listLoading} data-page-loading="">
            {animationAsset(insightPictures.loadingAnimation, 107, 107)}
          </div>
        ) : viewModel.pages.pageItems.length === 0 ? (
          <p className={styles.noDownloads}>{t.noDownloadsText}</p>
        ) : (
          <DateGroupedList
            videos={viewModel.pages.pageItems}
            coverOf={(video) => viewModel.pages.coverBytes(video)}
            onTap={(tapped) => {
              dismissKeyboard();
              changeLink(tapped);
              // The tapped link is passed directly: changeLink only schedules the new state, so
              // the link variable of this render, and with it lookUpLink, still holds the previous
              // text.
              void lookUp(tapped);
            }}
          />
        )}
      </div>
      {viewModel.pages.pageLabels.length >= 2 && (
        <div className={styles.pager} data-pager="">
          <TabSelector
            enabled={!viewModel.pages.isPageLoading}
            currentPage={viewModel.pages.currentPage}
            labels={viewModel.pages.pageLabels}
            onSelect={(page) => viewModel.pages.showDownloadsPage(page)}
          />
        </div>
      )}
    </section>
  );
}

export default DownloadsView;
