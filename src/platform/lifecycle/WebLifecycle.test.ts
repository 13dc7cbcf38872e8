// @vitest-environment jsdom
import { App } from '@capacitor/app';
import { describe, expect, it } from 'vitest';
import type { LifecycleState } from './index';
import { WebLifecycle } from './web';

function setHidden(hidden: boolean): void {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebLifecycle in a browser', () => {
  it('reports each change of state once, though Capacitor emits it twice', async () => {
    const lifecycle = new WebLifecycle(false);
    const states: LifecycleState[] = [];
    const release = lifecycle.onStateChange((state) => states.push(state));
    await App.getState(); // the plugin's web part is loaded lazily; its listener is in place after this

    setHidden(true);
    setHidden(false);
    release();
    setHidden(true);

    expect(states).toEqual(['paused', 'resumed']);
  });

  it('answers no launch link in a browser', async () => {
    expect(await new WebLifecycle(false).launchLink()).toBeNull();
  });

  it('marks the exit on the test hook and keeps its other fields', async () => {
    window.__appTest = { firebase: undefined, other: 1 };
    await new WebLifecycle(false).exitApp();
    expect(window.__appTest).toEqual({ firebase: undefined, other: 1, exited: true });
  });
});
