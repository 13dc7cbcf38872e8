/**
 * Code (or a service made from it) that loads at its first call: later calls answer the same
 * load, and a failed load is not kept, so the next call tries again.
 */
export function loadedOnFirstCall<M>(load: () => Promise<M>): () => Promise<M> {
  let loaded: Promise<M> | null = null;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    }));
}
