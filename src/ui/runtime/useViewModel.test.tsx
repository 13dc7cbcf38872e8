/*
 * Mounts small views over a counting view model to check how the hooks tie work, redraws, disposal
 * and visits to a screen's life. Most views run under StrictMode, whose rehearsal unmount and
 * remount must not count as a new appearance. Clean-up is decided in a microtask after the
 * unmount, so tests that look for disposal or an ended visit first await a turn.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { BaseViewModel } from './BaseViewModel';
import { useOnAppear } from './useOnAppear';
import { useViewModel } from './useViewModel';
import { useVisit } from './useVisit';
import type { Visit } from './Visit';

/**
 * Each method notifies after its change, since the bound view redraws on notification; `loads`
 * tells how often the appearance work ran.
 */
class CountViewModel extends BaseViewModel {
  count = 0;
  loads = 0;
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
  async load(): Promise<void> {
    this.loads++;
    this.notifyListeners();
  }
}

function CountView({ source }: { source: CountViewModel | (() => CountViewModel) }) {
  const vm = useViewModel(source);
  useOnAppear(() => vm.load());
  return <p>{`count ${vm.count} loads ${vm.loads}`}</p>;
}

const strict = (node: React.ReactNode) => <StrictMode>{node}</StrictMode>;

describe('useViewModel and useOnAppear', () => {
  afterEach(cleanup);

  it('runs appearance work once under StrictMode, again on a new appearance, and redraws on notify', () => {
    const vm = new CountViewModel();
    const view = render(strict(<CountView source={vm} />));
    expect(vm.loads).toBe(1);
    act(() => vm.increment());
    view.rerender(strict(<CountView source={vm} />));
    expect(screen.getByText('count 1 loads 1')).toBeTruthy();

    // The second render is a new component with fresh refs, so the work runs again and loads goes
    // from 1 to 2. The instance was passed in, not made by the view, so unmounting leaves it
    // undisposed.
    view.unmount();
    render(strict(<CountView source={vm} />));
    expect(screen.getByText('count 1 loads 2')).toBeTruthy();
    expect(vm.disposed).toBe(false);
  });

  it('makes its own view model once per mount and disposes it only when the view goes', async () => {
    const made: CountViewModel[] = [];
    const make = () => {
      const vm = new CountViewModel();
      made.push(vm);
      return vm;
    };
    const view = render(strict(<CountView source={make} />));
    // Lets the microtask queued by the rehearsal unmount run; it finds the view mounted again and
    // skips the disposal.
    await act(async () => {});
    // StrictMode may call the factory twice and discard one result, so the view model in use is
    // found by its load having run.
    const bound = made.find((vm) => vm.loads === 1)!;
    expect(bound.disposed).toBe(false);
    act(() => bound.increment());
    view.rerender(strict(<CountView source={make} />));
    expect(screen.getByText('count 1 loads 1')).toBeTruthy();
    const madeBeforeUnmount = made.length;

    view.unmount();
    await Promise.resolve();
    expect(bound.disposed).toBe(true);
    expect(made.length).toBe(madeBeforeUnmount);
  });

  it('logs appearance work that fails instead of dropping it', async () => {
    // The debug switch outlives this test, so its value is kept and put back afterwards.
    const wasDebug = logTesting.isDebugBuild();
    logTesting.setDebugBuild(true);
    const capture = logTesting.capture();
    const failing = vi.fn(async () => {
      throw new Error('no network');
    });
    function FailingView() {
      useOnAppear(failing);
      return null;
    }
    render(<FailingView />);
    await act(async () => {});
    capture.stop();
    logTesting.setDebugBuild(wasDebug);
    expect(failing).toHaveBeenCalledOnce();
    expect(capture.events.map((e) => e.level + ' ' + e.message)).toEqual([
      'error Appearance work failed: Error: no network',
    ]);
  });

  it('useVisit: one visit per appearance, kept through the rehearsal, ended when the screen goes', async () => {
    const vm = new CountViewModel();
    const visits: Visit[] = [];
    function VisitedView() {
      useVisit(vm, () => {
        // The visit begins in a layout effect and the work runs in a later effect, so vm.visit is
        // already this appearance's own.
        visits.push(vm.visit);
        return vm.load();
      });
      return null;
    }
    const first = render(strict(<VisitedView />));
    await act(async () => {});
    expect(visits).toHaveLength(1);
    expect(visits[0].active).toBe(true);
    first.unmount();
    await act(async () => {});
    expect(visits[0].active).toBe(false);

    render(strict(<VisitedView />));
    await act(async () => {});
    expect(visits).toHaveLength(2);
    expect(visits[1].active).toBe(true);
    // Both appearances share one view model, so one load for each adds up to 2.
    expect(vm.loads).toBe(2);
  });
});
