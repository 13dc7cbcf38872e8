import { locator } from '@/app/locator/locator';
import { DialogService } from '@/ui/runtime/DialogService';
import { learnOwnAppName } from './appTitle';
import { preloadDialogCatalogue } from './loadDialogCatalogue';

/** Sets the whole dialog catalogue on the locator's dialog service, replacing any earlier one. */
export async function registerDialogBuilders(): Promise<void> {
  const [{ dialogCatalogue }] = await Promise.all([preloadDialogCatalogue(), learnOwnAppName()]);
  locator.get(DialogService).registerBuilders(dialogCatalogue());
}
