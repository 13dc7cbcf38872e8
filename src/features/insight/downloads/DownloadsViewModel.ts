import { locator } from '@/app/locator/locator';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';

/** A download as the tab lists it; the full record arrives with the download models. */
export type DownloadedVideoItem = object;

/** The downloads tab: the looked-up video, and the downloads ten to a page, newest first. */
export class DownloadsViewModel extends BaseViewModel {
  readonly dialogs = locator.get(DialogService);
  readonly navigation = locator.get(NavigationService);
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

  constructor() {
    super();
    this.initialise();
  }
}
