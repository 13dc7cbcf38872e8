import { act, render, screen } from '@testing-library/react';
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

describe('RootFrame', () => {
  it('decides once per mount; a re-render neither decides again nor resets the stack', async () => {
    const decide = vi.fn<StartDecision>(async () => ({ type: 'HomeView' }));
    const { rerender } = render(<RootFrame decide={decide} />);
    await settle();
    expect(await screen.findByText('Home')).toBeTruthy();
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

describe('retryStartUp', () => {
  it('runs one retry at a time and replaces the whole stack with its answer', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const decide = vi.fn<StartDecision>(async () => {
      await gate;
      return { type: 'OnBoardingScreen' };
    });
    const retry = makeRetryStartUp(decide);
    const first = retry();
    const second = retry();
    await second;
    await vi.waitFor(() => expect(decide).toHaveBeenCalledTimes(1), { timeout: 10_000 });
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
