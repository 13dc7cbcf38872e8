/*
 * Loads a fixed number of recent videos for one account and keeps them for the screen to draw. A
 * load resolves the user name to a key, asks for the videos with that key, and turns a failed
 * result into a throw, so that all failures meet in one catch block. From there a viewer failure
 * offers a retry, which runs the load again, while other failures are logged and shown. An empty
 * list at the end brings its own dialog.
 */
import { locator } from '@/app/locator/locator';
import type { AccountVideo } from '@/data/models/AccountVideo';
import { ViewerFailure, type Failure } from '@/data/failures/Failure';
import { LookupDataSource } from '@/data/lookups/LookupDataSource';
import { AccountVideosParams } from '@/data/operations/content/AccountVideosParams';
import { GetAccountVideosUseCase } from '@/data/operations/content/GetAccountVideosUseCase';
import { logWarning } from '@/core/log/appLogger';
import { confirmViewerRetry } from '@/features/shared/dialogs/failureDialogs';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService } from '@/ui/runtime/NavigationService';
import { texts } from '@/ui/texts/LocalizedTexts';
import { pushVideoAnalytics } from '../video-analytics/pushVideoAnalytics';

/**
 * The two getters ask the locator whenever the property is read, while dialogs and navigation are
 * fetched once, when this object is made.
 */
export const trendingVideosDeps = () => ({
  dialogs: locator.get(DialogService),
  navigation: locator.get(NavigationService),
  get lookups() {
    return locator.get(LookupDataSource);
  },
  get getAccountVideos() {
    return locator.get(GetAccountVideosUseCase);
  },
  openVideoAnalytics: pushVideoAnalytics,
});
export type TrendingVideosDeps = ReturnType<typeof trendingVideosDeps>;

/** A failure of the account-videos lookup, carried out of the try block. */
class LookupFailed extends Error {
  constructor(readonly failure: Failure) {
    super('account videos lookup failed: ' + failure.kind);
  }
}

/** How many recent videos the screen shows. */
export const trendingVideoCount = 9;

/**
 * The recent videos of one TikTok account; made by its screen and disposed with it. Its one
 * visit is the screen's: a load answered after the screen closed changes and shows nothing.
 */
export class TrendingVideosViewModel extends BaseViewModel {
  /**
   * Null means no list yet, or a retry under way; an empty array means the load found nothing or
   * failed. Only the empty array brings the empty-videos dialog.
   */
  videos: AccountVideo[] | null = null;
  readonly deps: TrendingVideosDeps;

  constructor(deps: TrendingVideosDeps = trendingVideosDeps()) {
    super();
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  async loadTrendingVideos(userName: string): Promise<void> {
    this.setBusy(true);
    try {
      const key = await this.deps.lookups.resolveTikTokName(userName);
      const result = await this.deps.getAccountVideos.call(new AccountVideosParams(key, trendingVideoCount));
      // Throwing puts a returned failure on the same path as an exception from the name look-up,
      // and the wrapper keeps the failure's type for the check below.
      if (!result.ok) throw new LookupFailed(result.failure);
      this.videos = result.value;
      this.setBusy(false);
    } catch (error) {
      this.setBusy(false);
      this.videos = [];
      if (error instanceof LookupFailed && error.failure instanceof ViewerFailure) {
        const retry = await confirmViewerRetry(
          this.deps.dialogs,
          texts().videoInfoFailureTitle,
          texts().videoInfoFailureMessage(userName),
        );
        if (retry) {
          this.setBusy(true);
          // Takes back the empty list set above, so the list counts as not loaded while the second
          // attempt runs.
          this.videos = null;
          await this.loadTrendingVideos(userName);
        }
      } else {
        logWarning('failed to load trending videos of ' + userName + ': ' + String(error));
        // The dialog's result is not awaited, so the finally block runs without waiting for the
        // user to close it.
        void this.deps.dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor)
          .result;
      }
    } finally {
      // Reached after success and failure alike. A declined retry also ends here with an empty
      // list, so the user then sees the empty-videos dialog.
      if (this.videos !== null && this.videos.length === 0) {
        void this.deps.dialogs.showDialogOfKind(
          DialogType.emptyAccountsVideos,
          undefined,
          defaultBarrierColor,
        ).result;
      }
      // The catch block changes the list after setBusy(false), so listeners have to be told here.
      this.notify();
    }
  }

  openVideoAnalytics(link: string): void {
    this.deps.openVideoAnalytics(this.deps.navigation, link);
  }

  navigateBack(): void {
    this.deps.navigation.back();
  }
}
