import { locator } from '@/app/locator/locator';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';

/** What the view model takes when it is made; tests hand in their own. */
export const signInDeps = () => ({
  navigation: locator.get(NavigationService),
  dialogs: locator.get(DialogService),
});
export type SignInDeps = ReturnType<typeof signInDeps>;

/**
 * The sign-in form both designs share: the name and password typed, the two error flags and
 * whether the password shows. Busy while a sign-in runs (the base's busy flag).
 */
export abstract class SignInViewModel extends BaseViewModel {
  passwordHidden = true;
  nameError = false;
  passwordError = false;
  name = '';
  password = '';

  constructor(readonly deps: SignInDeps = signInDeps()) {
    super();
    this.initialise();
  }
}
