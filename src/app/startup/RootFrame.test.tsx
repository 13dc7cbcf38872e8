import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { navigationService } from '@/ui/runtime/NavigationService';
import { installFakePlatform } from '../../../tests/fixtures/fakePlatform';
import { setUpStartupLocator } from '../../../tests/fixtures/startupFixture';
import { installNodeDataLayer } from '../../../tests/fixtures/nodeDataLayer';
import { makeRetryStartUp, RootFrame, type StartDecision } from './RootFrame';

let restore = () => {};
beforeEach(async () => {
  await installNodeDataLayer();
  restore = (await installFakePlatform()).restore;
  await setUpStartupLocator();
});
afterEach(() => restore());

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

// Screens and the registrations load as chunks of their own, which takes seconds on a loaded
// machine; each test allows for the waits it holds.
describe('RootFrame', { timeout: 30_000 }, () => {
  it('decides once per mount; a re-render neither decides again nor resets the stack', async () => {
    const decide = vi.fn<StartDecision>(async () => ({ type: 'HomeView' }));
    const { rerender } = render(<RootFrame decide={decide} />);
    await settle();
    await vi.waitFor(() => expect(document.querySelector('[data-screen="HomeView"]')).not.toBeNull(), {
      timeout: 10_000,
    });
    await act(async () => void navigationService.navigateTo('/find-account-view'));
    rerender(<RootFrame decide={decide} />);
    await settle();
    expect(decide).toHaveBeenCalledTimes(1);
    expect(navigationService.getEntries().map((e) => e.routeName)).toEqual([
      '/HomeView',
      '/find-account-view',
    ]);
  });

  it('a decision that throws is logged and shows the no-internet screen', async () => {
    const capture = logTesting.capture();
    render(<RootFrame decide={async () => Promise.reject(new Error('prefs broke'))} />);
    // The screen's chunk loads first; under a loaded machine that takes longer than one settle.
    await vi.waitFor(() => expect(document.querySelector('[data-screen="NoInternetView"]')).not.toBeNull(), {
      timeout: 10_000,
    });
    capture.stop();
    expect(capture.events.some((e) => e.level === 'error' && e.message.includes('prefs broke'))).toBe(true);
  });
});

// The retry runs the real initialisation, whose registrations load as a chunk of their own:
// seconds on a loaded machine. The test waits on the decision being asked, not on a guess.
describe('retryStartUp', { timeout: 60_000 }, () => {
  it('runs one retry at a time and replaces the whole stack with its answer', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    let asked = () => {};
    const firstAsked = new Promise<void>((resolve) => (asked = resolve));
    const decide = vi.fn<StartDecision>(async () => {
      asked();
      await gate;
      return { type: 'OnBoardingScreen' };
    });
    const retry = makeRetryStartUp(decide);
    const first = retry();
    const second = retry();
    await second;
    await firstAsked;
    expect(decide).toHaveBeenCalledTimes(1);
    release();
    await first;
    await vi.waitFor(
      () => expect(navigationService.getEntries().map((e) => e.routeName)).toEqual(['/OnBoardingScreen']),
      { timeout: 10_000 },
    );
    await retry();
    expect(decide).toHaveBeenCalledTimes(2);
  });
});
