import { locator } from '@/app/locator/locator';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';

/** The view model of one order's screen; the screen makes a new one for every opening. */
export class OrderInfoViewModel extends BaseViewModel {
  readonly navigation = locator.get(NavigationService);
  readonly dialogs = locator.get(DialogService);
  /** TikTok link of the order's video, set when its cover loads. */
  videoLink = '';

  constructor() {
    super();
    this.initialise();
  }
}
