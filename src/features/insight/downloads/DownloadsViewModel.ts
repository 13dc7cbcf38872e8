import { locator } from '@/app/locator/locator';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';

/** A download as the tab lists it; the full record arrives with the download models. */
export type DownloadedVideoItem = object;

/** What the view model takes when it is made; tests hand in their own. */
export const downloadsDeps = () => ({
  dialogs: locator.get(DialogService),
  navigation: locator.get(NavigationService),
});
export type DownloadsDeps = ReturnType<typeof downloadsDeps>;

/** The downloads tab: the looked-up video, and the downloads ten to a page, newest first. */
export class DownloadsViewModel extends BaseViewModel {
  /** The link field is empty (disables the download button). */
  isLinkEmpty = true;
  currentPage = 0;
  serverDownloads: DownloadedVideoItem[] = [];
  localDownloads: DownloadedVideoItem[] = [];
  /** "1" to the number of pages. */
  pageLabels: string[] = [];
  pageItems: DownloadedVideoItem[] = [];
  readonly pageSize = 10;
  isPageLoading = true;
  fetchedVideo: object | null = null;
  earlierFilePath: string | null = null;

  constructor(readonly deps: DownloadsDeps = downloadsDeps()) {
    super();
    this.initialise();
  }
}
