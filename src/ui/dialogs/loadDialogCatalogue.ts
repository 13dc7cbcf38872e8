import { loadedOnFirstCall } from '@/core/util/loadedOnFirstCall';

// The catalogue and its bodies are a chunk of their own, so the first screen's code does not
// carry them. Start-up asks for the chunk at its first step and awaits it when it registers the
// builders; asking early pulls nothing of the catalogue into the entry.

/** Starts loading the catalogue's code; later calls answer the same load. */
export const preloadDialogCatalogue = loadedOnFirstCall(() => import('./dialogCatalogue'));
