import { locator } from '@/app/locator/locator';
import { DialogService, dialogService } from '@/ui/runtime/DialogService';
import { NavigationService, navigationService } from '@/ui/runtime/NavigationService';
import { SnackbarService, snackbarService } from '@/ui/runtime/SnackbarService';

/** Navigation, dialogs and snackbars, in this order: each the process's one instance. */
export function registerUiServices(): void {
  locator.register(NavigationService, navigationService);
  locator.register(DialogService, dialogService);
  locator.register(SnackbarService, snackbarService);
}
