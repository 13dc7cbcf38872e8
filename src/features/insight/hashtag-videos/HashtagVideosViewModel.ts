/*
 * Loads the videos of one hashtag through a use case and keeps them for the carousel screen. A
 * load ends in either a stored list or an error dialog with no list, then one notification;
 * opening details and going back are passed to the navigation service.
 */
import { locator } from '@/app/locator/locator';
import type { HashtagVideo } from '@/data/models/HashtagVideo';
import type { HashtagVideoList } from '@/data/models/HashtagVideoList';
import { GetHashtagVideosUseCase } from '@/data/operations/insight/GetHashtagVideosUseCase';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { pushHashtagVideoDetails } from './pushHashtagVideoDetails';
import { defaultBarrierColor, NavigationService } from '@/ui/runtime/NavigationService';

export const hashtagVideosDeps = () => ({
  navigation: locator.get(NavigationService),
  dialogs: locator.get(DialogService),
  // A getter, so the use case is looked up when it is read and not when the deps object is built.
  get getHashtagVideos() {
    return locator.get(GetHashtagVideosUseCase);
  },
  openDetails: pushHashtagVideoDetails,
});
export type HashtagVideosDeps = ReturnType<typeof hashtagVideosDeps>;

/**
 * The videos of one hashtag; made by its screen and disposed with it. Its one visit is the
 * screen's: a load answered after the screen closed changes and shows nothing.
 */
export class HashtagVideosViewModel extends BaseViewModel {
  videos: HashtagVideoList | null = null;
  readonly deps: HashtagVideosDeps;

  constructor(deps: HashtagVideosDeps = hashtagVideosDeps()) {
    super();
    // Methods must go through this.deps and not the raw argument: loadHashtagVideos has no check
    // of its own after its await and relies on the bound services to stop a late answer.
    this.deps = this.bindServices(deps);
    this.initialise();
  }

  async loadHashtagVideos(hashtagId: string): Promise<void> {
    const result = await this.deps.getHashtagVideos.call(hashtagId);
    if (result.ok) {
      this.videos = result.value;
    } else {
      // Not awaited, so the notification below does not wait for the user to close the dialog.
      void this.deps.dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor)
        .result;
      // Drops the list of an earlier load, so a failed reload does not leave old videos on screen.
      this.videos = null;
    }
    this.notify();
  }

  openDetails(video: HashtagVideo): void {
    this.deps.openDetails(this.deps.navigation, video);
  }

  navigateBack(): void {
    this.deps.navigation.back();
  }
}
