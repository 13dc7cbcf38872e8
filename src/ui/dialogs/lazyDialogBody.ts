import {
  createElement,
  lazy,
  Suspense,
  useLayoutEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { loadedOnFirstCall } from '@/core/util/loadedOnFirstCall';
import { tabbablesIn } from '@/ui/runtime/focusables';

/**
 * The dialog opened while its body was still loading, so focus went to the dialog itself; once
 * the body is in, it moves to the body's first control as it would have at the opening.
 */
function FocusOnArrival() {
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused.getAttribute('role') === 'dialog') {
      tabbablesIn(focused)[0]?.focus({ preventScroll: true });
    }
  }, []);
  return null;
}

const everyBody = new Set<() => Promise<unknown>>();

/**
 * Loads the code of every dialog body that otherwise loads at its first opening: for a page
 * that opens any kind at once and reads its body straight away (the test pages of the journeys).
 */
export function loadEveryDialogBody(): Promise<void> {
  return Promise.all([...everyBody].map((load) => load())).then(() => undefined);
}

/**
 * A dialog body whose code loads when a dialog of its kind first opens: until then the dialog
 * stands open and empty, and once loaded every later one renders at once.
 */
export function lazyDialogBody<P extends object>(
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> {
  let loaded: ComponentType<P> | null = null;
  const loadOnce = loadedOnFirstCall(() => load().then((body) => (loaded = body)));
  everyBody.add(loadOnce);
  const Deferred = lazy(async () => ({ default: await loadOnce() }));
  return function LazyDialogBody(props: P) {
    // Decided once per dialog, so a body that arrives later is never mounted a second time.
    const [arrived] = useState(() => loaded);
    if (arrived !== null) return createElement(arrived, props);
    return createElement(
      Suspense,
      { fallback: null },
      createElement(Deferred as ComponentType<P>, props),
      createElement(FocusOnArrival),
    );
  };
}
