// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { WebConnectivity } from './web';

// End-to-end tests switch the network the same way: an own `navigator.onLine`, then the event.
function setOnline(online: boolean): void {
  // The own property hides the getter inherited from the prototype. It must be configurable, or
  // the next call could not redefine it and the cleanup could not delete it.
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('WebConnectivity in a browser', () => {
  afterEach(() => {
    // Removing the own property brings the inherited getter back for the next test.
    delete (navigator as { onLine?: boolean }).onLine;
  });

  it('reads the current state at each call and reports each change until released', async () => {
    // False selects the browser branch, whatever Capacitor would report.
    const connectivity = new WebConnectivity(false);
    const seen: boolean[] = [];
    const release = connectivity.onChange((connected) => seen.push(connected));

    setOnline(false);
    expect(await connectivity.isConnected()).toBe(false);
    setOnline(true);
    expect(await connectivity.isConnected()).toBe(true);
    // The later change must be missing from `seen`, yet still show in `isConnected`.
    release();
    setOnline(false);

    expect(seen).toEqual([false, true]);
    expect(await connectivity.isConnected()).toBe(false);
  });
});
