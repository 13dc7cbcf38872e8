import { locator } from '@/app/locator/locator';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';

/** What the view model takes when it is made; tests hand in their own. */
export const orderInfoDeps = () => ({
  navigation: locator.get(NavigationService),
  dialogs: locator.get(DialogService),
});
export type OrderInfoDeps = ReturnType<typeof orderInfoDeps>;

/** The view model of one order's screen; the screen makes a new one for every opening. */
export class OrderInfoViewModel extends BaseViewModel {
  /** TikTok link of the order's video, set when its cover loads. */
  videoLink = '';

  constructor(readonly deps: OrderInfoDeps = orderInfoDeps()) {
    super();
    this.initialise();
  }
}
