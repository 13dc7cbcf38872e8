/*
 * Checks which calls reach a view model's listeners and raise its version, and which state
 * `initialise` resets.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseViewModel } from './BaseViewModel';

describe('BaseViewModel', () => {
  it('notifies its listeners until released or disposed', () => {
    const viewModel = new BaseViewModel();
    const kept = vi.fn();
    const released = vi.fn();
    viewModel.subscribe(kept);
    // The second pair of brackets calls the release at once, so only `kept` hears the two
    // notifications that follow.
    viewModel.subscribe(released)();
    viewModel.notifyListeners();
    viewModel.setBusy(true);
    expect(kept).toHaveBeenCalledTimes(2);
    expect(released).not.toHaveBeenCalled();

    // Two notifications have run, so this is 2; the calls after `dispose` return before the
    // increment and leave it there.
    const version = viewModel.getVersion();
    viewModel.dispose();
    viewModel.notify();
    viewModel.setError(new Error('late answer'));
    expect(kept).toHaveBeenCalledTimes(2);
    expect(viewModel.getVersion()).toBe(version);
    expect(viewModel.disposed).toBe(true);
  });

  it('clears busy and error bookkeeping on initialise', () => {
    const viewModel = new BaseViewModel();
    viewModel.setBusy(true);
    viewModel.setError('failed');
    expect([viewModel.isBusy, viewModel.hasError, viewModel.modelError]).toEqual([true, true, 'failed']);
    viewModel.initialise();
    expect([viewModel.isBusy, viewModel.hasError, viewModel.modelError]).toEqual([false, false, undefined]);
  });
});
