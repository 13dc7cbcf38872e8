/** A service whose code loads at its first call; the loaded module is kept for this run. */
export function loadedOnFirstCall<M>(load: () => Promise<M>): () => Promise<M> {
  let loaded: Promise<M> | null = null;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    }));
}
