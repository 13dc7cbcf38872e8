import { locator } from '@/app/locator/locator';
import { DialogService } from '@/ui/runtime/DialogService';
import { dialogCatalogue } from './dialogCatalogue';

/** Sets the whole dialog catalogue on the locator's dialog service, replacing any earlier one. */
export function registerDialogBuilders(): void {
  locator.get(DialogService).registerBuilders(dialogCatalogue());
}
