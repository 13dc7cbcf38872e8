import { locator } from '@/app/locator/locator';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';

/**
 * The sign-in form both designs share: the name and password typed, the two error flags and
 * whether the password shows. Busy while a sign-in runs (the base's busy flag).
 */
export abstract class SignInViewModel extends BaseViewModel {
  readonly navigation = locator.get(NavigationService);
  readonly dialogs = locator.get(DialogService);
  passwordHidden = true;
  nameError = false;
  passwordError = false;
  name = '';
  password = '';

  constructor() {
    super();
    this.initialise();
  }
}
