import { locator } from '@/app/locator/locator';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';

/** A popular hashtag of a region; the full record arrives with the insight models. */
export type PopularHashtagItem = object;

/** What the view model takes when it is made; tests hand in their own. */
export const popularHashtagsDeps = () => ({
  dialogs: locator.get(DialogService),
  navigation: locator.get(NavigationService),
});
export type PopularHashtagsDeps = ReturnType<typeof popularHashtagsDeps>;

/**
 * The first page of the design-1 home: the popular hashtags of a chosen region. Busy while
 * a search runs (the base's busy flag). The region lookup and the search charge join it
 * with the insight repository.
 */
export class PopularHashtagsViewModel extends BaseViewModel {
  /** The hearts balance as last read from the preference store. */
  storedBalance = 0;
  regionName = '';
  hashtags: PopularHashtagItem[] = [];

  constructor(readonly deps: PopularHashtagsDeps = popularHashtagsDeps()) {
    super();
    this.initialise();
  }
}
