import { createElement, lazy, Suspense, type ComponentType } from 'react';

export interface LazyScreen<P extends object> {
  (props: P): ReturnType<typeof createElement>;
  /** Loads the screen's chunk; once it is in, the screen renders without suspending. */
  preload(): Promise<void>;
}

/**
 * A screen in its own chunk. Unlike React.lazy alone, a screen whose chunk was preloaded
 * renders at once: a suspended first render would hold the page back by React's reveal
 * throttle even though the code is already there.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = (): Promise<void> =>
    (pending ??= load().then((module) => {
      loaded = module.default;
    }));
  const Deferred = lazy(async () => {
    await preload();
    return { default: loaded as ComponentType<P> };
  });
  const Screen = (props: P) =>
    loaded !== null
      ? createElement(loaded, props)
      : createElement(Suspense, { fallback: null }, createElement(Deferred as ComponentType<P>, props));
  Screen.preload = preload;
  return Screen;
}
