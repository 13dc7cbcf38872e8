import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import type { DialogResult } from '@/ui/runtime/DialogResult';
import { RepairInProgressDialog, type RetryAction } from './RepairInProgressDialog';

const now = Date.UTC(2030, 0, 1, 12, 0, 0);
const minute = 60_000;
const hour = 60 * minute;

function show(start: number, end: number, retry: RetryAction = vi.fn()) {
  const results: DialogResult[] = [];
  const view = render(
    <RepairInProgressDialog
      completer={{ complete: (r) => results.push(r) }}
      retry={retry}
      start={start}
      end={end}
    />,
  );
  const title = () => view.container.querySelector('h2')?.textContent;
  const message = () => view.container.querySelector('p')?.textContent;
  const button = () => view.container.querySelector<HTMLButtonElement>('[data-dialog-button]');
  const countdown = () => view.container.querySelector('[data-countdown]')?.textContent ?? null;
  return { results, title, message, button, countdown, retry };
}

describe('RepairInProgressDialog', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    {
      name: 'before the start',
      start: now + 30 * minute,
      end: now + 2 * hour,
      title: 'Maintenance planned',
      message:
        'Planned maintenance of the server starts in 30 min. Some features may be unavailable for a while.',
      button: 'Continue',
      countdown: null,
    },
    {
      name: 'exactly at the start',
      start: now,
      end: now + hour,
      title: 'Maintenance in progress',
      button: 'Retry',
      countdown: null,
    },
    {
      name: 'within the window',
      start: 1,
      end: now + 10 * minute,
      title: 'Maintenance in progress',
      button: null,
      countdown: '00:10:00',
    },
    {
      name: 'just under 100 h left',
      start: 1,
      end: now + 100 * hour - 1000,
      title: 'Maintenance in progress',
      button: null,
      countdown: '99:59:59',
    },
    {
      name: '100 h left',
      start: 1,
      end: now + 100 * hour,
      title: 'Maintenance in progress',
      button: 'Retry',
      countdown: null,
    },
    {
      name: 'after the end',
      start: 1,
      end: now - 1,
      title: 'Maintenance in progress',
      button: 'Retry',
      countdown: null,
    },
    {
      name: 'no end saved',
      start: 1,
      end: -1,
      title: 'Maintenance in progress',
      button: 'Retry',
      countdown: null,
    },
  ])('$name', ({ start, end, title, message, button, countdown }) => {
    const dialog = show(start, end);
    expect(dialog.title()).toBe(title);
    if (message !== undefined) expect(dialog.message()).toBe(message);
    expect(dialog.button()?.textContent ?? null).toBe(button);
    expect(dialog.countdown()).toBe(countdown);
  });

  it('holds zero on screen for one tick, then starts the retry and completes once', () => {
    const retry = vi.fn(() => new Promise<void>(() => {}));
    const dialog = show(1, now + 2000, retry);
    const seen: (string | null)[] = [dialog.countdown()];
    for (let tick = 0; tick < 3; tick++) {
      act(() => vi.advanceTimersByTime(1000));
      seen.push(dialog.countdown());
    }
    expect(seen).toEqual(['00:00:02', '00:00:01', '00:00:00', '00:00:00']);
    expect(retry).toHaveBeenCalledOnce();
    expect(dialog.results).toEqual([{ confirmed: true }]);
    act(() => vi.advanceTimersByTime(5000));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('waits for the retry before it completes, ignoring taps meanwhile', async () => {
    let finishRetry!: () => void;
    const retry = vi.fn(() => new Promise<void>((resolve) => (finishRetry = resolve)));
    const dialog = show(1, now - 1, retry);
    fireEvent.click(dialog.button()!);
    fireEvent.click(dialog.button()!);
    await act(async () => {});
    expect(retry).toHaveBeenCalledOnce();
    expect(dialog.results).toEqual([]);
    await act(async () => finishRetry());
    expect(dialog.results).toEqual([{ confirmed: true }]);
  });

  it('logs a retry that fails and completes as after a normal retry', async () => {
    const log = logTesting.capture();
    const dialog = show(1, now - 1, () => Promise.reject(new Error('still down')));
    fireEvent.click(dialog.button()!);
    await act(async () => {});
    log.stop();
    expect(dialog.results).toEqual([{ confirmed: true }]);
    expect(log.events.filter((e) => e.level === 'error').map((e) => `${e.level} ${e.message}`)).toEqual([
      'error repairInProgress retry failed: Error: still down',
    ]);
  });
});
