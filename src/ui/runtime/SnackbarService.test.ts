/*
 * Drives the snackbar service on fake timers and reads its state as short strings such as
 * "first:entering". The cases cover queue order, early closing, style builders, delayed queueing
 * and an unregistered kind. Each case makes its own service, so no queue or timer state passes
 * between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarService } from './SnackbarService';

function makeService(): SnackbarService {
  const service = new SnackbarService();
  // "download" keeps the defaults: 1000 ms in, exit starting at 2000 ms, 1000 ms out. "goBack"
  // overrides both slides.
  service.registerStyles({ download: {}, goBack: { enterMs: 500, exitMs: 300 } });
  return service;
}

/**
 * Gives null when no bar is on screen, which the timeline below prints as "null".
 */
const showing = (service: SnackbarService) => {
  const bar = service.getCurrent();
  return bar && `${bar.message}:${bar.phase}`;
};

describe('SnackbarService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows queued snackbars one after the other, each for its own time', async () => {
    const service = makeService();
    await service.show({ style: 'download', message: 'first' });
    await service.show({ style: 'download', message: 'second' });
    const timeline: (string | null)[] = [];
    for (let t = 0; t <= 6000; t += 500) {
      // Sampled before the clock moves, so the row for 1000 already includes the timers that fired
      // at 1000.
      timeline.push(`${t} ${showing(service)} ${service.isSnackbarShowing}`);
      vi.advanceTimersByTime(500);
    }
    expect(timeline).toEqual([
      '0 first:entering true',
      '500 first:entering true',
      '1000 first:shown true',
      '1500 first:shown true',
      '2000 first:exiting true',
      '2500 first:exiting true',
      '3000 second:entering true',
      '3500 second:entering true',
      '4000 second:shown true',
      '4500 second:shown true',
      '5000 second:exiting true',
      '5500 second:exiting true',
      '6000 null false',
    ]);
  });

  it('closes early into its exit, takes the style timings and duration, then starts the next', () => {
    const service = makeService();
    void service.show({ style: 'goBack', message: 'a', duration: 5000 });
    void service.show({ style: 'goBack', message: 'b' });
    service.close();
    expect(showing(service)).toBe('a:exiting');
    // A second close during the exit must do nothing. If it restarted the exit timer, "b" would
    // still start 300 ms after the last close, but the bar's phase would be announced again.
    service.close();
    vi.advanceTimersByTime(299);
    expect(showing(service)).toBe('a:exiting');
    vi.advanceTimersByTime(1);
    expect(showing(service)).toBe('b:entering');
    vi.advanceTimersByTime(500);
    expect(showing(service)).toBe('b:shown');
    // Duration counts from the start of the entry: 500 ms entering plus 1500 ms shown makes the
    // default 2000.
    vi.advanceTimersByTime(1500);
    expect(showing(service)).toBe('b:exiting');
  });

  it('builds the style on every showing and runs the tap action', () => {
    const service = new SnackbarService();
    const build = vi.fn(() => ({ exitMs: 0 }));
    const onTap = vi.fn();
    service.registerStyles({ goBack: build });
    void service.show({ style: 'goBack', message: 'a', onTap });
    void service.show({ style: 'goBack', message: 'b' });
    // The builder runs inside show, so "b" has its style already while it waits behind "a".
    expect(build).toHaveBeenCalledTimes(2);
    service.getCurrent()?.tap();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('queues a style that is not shown at once after the current frame, resolving then', async () => {
    const service = new SnackbarService();
    service.registerStyles({ download: { showAtOnce: false }, goBack: {} });
    let queued = false;
    const shown = service.show({ style: 'download', message: 'saved' }).then(() => (queued = true));
    void service.show({ style: 'goBack', message: 'back' });
    // "back" was requested second but takes the screen, because "saved" has not joined the queue
    // yet.
    expect(showing(service)).toBe('back:entering');
    await vi.advanceTimersByTimeAsync(0);
    await shown;
    expect(queued).toBe(true);
    // "back" needs 2000 ms to reach its exit and 1000 ms to finish it.
    vi.advanceTimersByTime(3000);
    expect(showing(service)).toBe('saved:entering');
  });

  it('refuses a kind without a style and shows nothing', () => {
    const service = new SnackbarService();
    // The error is thrown synchronously rather than as a rejected promise, so the call is wrapped
    // in a function.
    expect(() => service.show({ style: 'download', message: 'x' })).toThrow(
      'SnackbarService: no style registered for "download"',
    );
    expect(service.isSnackbarShowing).toBe(false);
  });
});
