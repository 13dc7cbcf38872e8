import { locator } from '@/app/locator/locator';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';

/** The find-account screen: the TikTok user name the user typed. */
export class FindAccountViewModel extends BaseViewModel {
  readonly navigation = locator.get(NavigationService);
  readonly dialogs = locator.get(DialogService);
  enteredName = '';

  constructor() {
    super();
    this.initialise();
  }
}
