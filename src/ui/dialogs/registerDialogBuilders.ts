import { locator } from '@/app/locator/locator';
import { DialogService } from '@/ui/runtime/DialogService';
import { learnOwnAppName } from './appTitle';

// The catalogue and its bodies are a chunk of their own, so the first screen's code does not
// carry them; start-up asks for the chunk early and awaits it here.
let catalogueModule: Promise<typeof import('./dialogCatalogue')> | null = null;

/** Starts loading the catalogue's code; later calls answer the same load. */
export function preloadDialogCatalogue(): Promise<typeof import('./dialogCatalogue')> {
  catalogueModule ??= import('./dialogCatalogue').catch((error: unknown) => {
    catalogueModule = null;
    throw error;
  });
  return catalogueModule;
}

/** Sets the whole dialog catalogue on the locator's dialog service, replacing any earlier one. */
export async function registerDialogBuilders(): Promise<void> {
  const [{ dialogCatalogue }] = await Promise.all([preloadDialogCatalogue(), learnOwnAppName()]);
  locator.get(DialogService).registerBuilders(dialogCatalogue());
}
