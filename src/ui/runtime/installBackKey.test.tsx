/*
 * Follows a back press from its three sources, the fake life cycle, Escape on window and the
 * `back` hook, through installBackKey into a real NavigationService. setUp leaves one route on the
 * stack; the tests push more and read the outcome from the stack's length or the mocked exitApp.
 * Presses are handled asynchronously, so the changes they cause are awaited.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLifecycle } from '@/platform/lifecycle/fake';
import { installBackKey } from './installBackKey';
import { NavigationService } from './NavigationService';

function setUp() {
  const lifecycle = new FakeLifecycle();
  const navigation = new NavigationService();
  navigation.setRouteResolver((name) => name);
  void navigation.navigateTo('/home-view');
  const exitApp = vi.fn();
  const release = installBackKey(navigation, (listener) => lifecycle.onBackButton(listener), { exitApp });
  return { lifecycle, navigation, exitApp, release };
}

describe('installBackKey', () => {
  afterEach(() => {
    // The hook object hangs on window and would otherwise carry its fields into the next test.
    delete window.__appTest;
  });

  it('sends the device key to the stack and leaves when the root lets it go', async () => {
    const { lifecycle, navigation, exitApp, release } = setUp();
    void navigation.navigateTo('/support-view');
    lifecycle.pressBack();
    await vi.waitFor(() => expect(navigation.getEntries()).toHaveLength(1));

    // With only the root entry left, a root handler that answers true makes the press end as
    // 'leave', the one outcome that calls exitApp.
    navigation.setRootBackHandler(() => true);
    lifecycle.pressBack();
    await vi.waitFor(() => expect(exitApp).toHaveBeenCalledOnce());

    release();
    expect(lifecycle.listenerCounts.back).toBe(0);
  });

  it('takes Escape for the key, once per press, and lets a field keep a key it is composing with', async () => {
    const { navigation, release } = setUp();
    void navigation.navigateTo('/support-view');
    void navigation.navigateTo('/settings-view');
    const escape = (init: KeyboardEventInit) =>
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, ...init }));
    // The listener drops both events before it reaches the stack, so all three entries stay.
    escape({ isComposing: true });
    escape({ repeat: true });
    await Promise.resolve();
    expect(navigation.getEntries()).toHaveLength(3);
    escape({});
    await vi.waitFor(() => expect(navigation.getEntries()).toHaveLength(2));

    release();
    escape({});
    await Promise.resolve();
    expect(navigation.getEntries()).toHaveLength(2);
  });

  it('offers the key to tests on window.__appTest beside the fields others put there', async () => {
    window.__appTest = { exited: false };
    const { navigation, exitApp, release } = setUp();
    void navigation.navigateTo('/support-view');
    await expect(window.__appTest.back?.()).resolves.toBe('handled');
    await expect(window.__appTest.back?.()).resolves.toBe('none');
    expect(exitApp).not.toHaveBeenCalled();

    // The release deletes just the `back` field; the object and its `exited` field stay.
    release();
    expect(window.__appTest).toEqual({ exited: false });
  });
});
