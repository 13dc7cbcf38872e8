import type { BannerAd } from '@/app/ads/BannerAd';
import type { BannerSlot } from '@/app/ads/useScreenBanner';
import { logWarning } from '@/core/log/appLogger';
import { MaintenanceFailure } from '@/data/failures/Failure';
import { repairData, showDialogKind } from '@/features/shared/dialogs/failureDialogs';
import { showHowToFindLinkDialog } from '@/features/shared/links/showHowToFindLinkDialog';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DownloadPages } from './DownloadPages';
import { downloadsDeps, failureOf, typeOf, type DownloadsDeps, type DownloadsHost } from './downloadsDeps';
import { VideoDownload } from './VideoDownload';

/** The link field as the view model needs it. */
export interface LinkField {
  clear(): void;
}

/**
 * The downloads tab: its list of downloads (`pages`) and the one video looked up by link
 * (`video`). It lives for the process; each appearance of the tab is a visit of its own,
 * whose work both parts do through the tab's services.
 */
export class DownloadsViewModel extends BaseViewModel implements BannerSlot {
  static readonly locatorKey = 'DownloadsViewModel';
  /** The link field is empty (disables the download button). */
  isLinkEmpty = true;
  banner: BannerAd | null = null;
  readonly deps: DownloadsDeps;
  readonly pages: DownloadPages;
  readonly video: VideoDownload;

  constructor(deps: DownloadsDeps = downloadsDeps()) {
    super();
    this.deps = this.bindServices(deps);
    const host: DownloadsHost = {
      deps: this.deps,
      latestOf: (kind) => this.latestOf(kind, this.deps),
      notify: () => this.notify(),
    };
    this.pages = new DownloadPages(host);
    this.video = new VideoDownload(host, this.pages);
    this.initialise();
  }

  setBanner(banner: BannerAd | null): void {
    this.banner = banner;
    this.notify();
  }

  setLinkText(text: string): void {
    this.isLinkEmpty = text === '';
    this.notify();
  }

  /** Each appearance of the tab: the interstitial readied, the look-up reset, page 0 shown. */
  async loadDownloads(linkField: LinkField): Promise<void> {
    if (this.deps.readDisplayInterstitialAds()) void this.deps.preloadInterstitial();
    this.video.reset();
    this.isLinkEmpty = true;
    this.notify();
    await this.pages.showDownloadsPage(0);
    if (this.pages.pageItems.length > 0) return;
    linkField.clear();
    try {
      await this.pages.fetchDownloadLists();
    } catch (error) {
      logWarning('failed to fetch downloaded videos from server: ' + typeOf(error));
      if (failureOf(error) instanceof MaintenanceFailure) {
        void showDialogKind(
          this.deps.dialogs,
          DialogType.repairInProgress,
          repairData(() => this.loadDownloads(linkField), this.deps.readMaintenanceEndTime()),
        ).result;
      }
    }
  }

  showHowToFindLinkDialog(): void {
    showHowToFindLinkDialog(this.deps.dialogs);
  }

  /** The next user starts from an empty tab: nothing of the lists, the covers or the look-up is kept. */
  clearForNextUser(): void {
    this.isLinkEmpty = true;
    this.pages.clear();
    this.video.clear();
    this.notify();
  }
}
