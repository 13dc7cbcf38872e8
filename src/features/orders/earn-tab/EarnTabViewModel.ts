import { locator } from '@/app/locator/locator';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';

/** The earn tab of the default home. */
export class EarnTabViewModel extends BaseViewModel {
  readonly dialogs = locator.get(DialogService);
  /** The booster tooltip is open (shown only while a booster runs). */
  boosterTooltipShown = false;

  constructor() {
    super();
    this.initialise();
  }
}
