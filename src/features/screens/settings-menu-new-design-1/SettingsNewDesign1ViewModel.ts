import { locator } from '@/app/locator/locator';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';

/** The settings menu of design 1. */
export class SettingsNewDesign1ViewModel extends BaseViewModel {
  readonly dialogs = locator.get(DialogService);
  readonly navigation = locator.get(NavigationService);
  /** The identity the user signed in with, read when the page starts. */
  signInIdentityText = '';

  constructor() {
    super();
    this.initialise();
  }
}
