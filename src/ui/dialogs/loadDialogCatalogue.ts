// The catalogue and its bodies are a chunk of their own, so the first screen's code does not
// carry them. Start-up asks for the chunk at its first step and awaits it when it registers the
// builders; this module imports nothing else, so asking early pulls nothing into the entry.
let catalogueModule: Promise<typeof import('./dialogCatalogue')> | null = null;

/** Starts loading the catalogue's code; later calls answer the same load. */
export function preloadDialogCatalogue(): Promise<typeof import('./dialogCatalogue')> {
  catalogueModule ??= import('./dialogCatalogue').catch((error: unknown) => {
    catalogueModule = null;
    throw error;
  });
  return catalogueModule;
}
