import { locator } from '@/app/locator/locator';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';

/** What the view model takes when it is made; tests hand in their own. */
export const findAccountDeps = () => ({
  navigation: locator.get(NavigationService),
  dialogs: locator.get(DialogService),
});
export type FindAccountDeps = ReturnType<typeof findAccountDeps>;

/** The find-account screen: the TikTok user name the user typed. */
export class FindAccountViewModel extends BaseViewModel {
  enteredName = '';

  constructor(readonly deps: FindAccountDeps = findAccountDeps()) {
    super();
    this.initialise();
  }
}
