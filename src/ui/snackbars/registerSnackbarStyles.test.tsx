/*
 * Drives the registered snackbar styles through a real SnackbarService and SnackbarHost, checking
 * the drawn bar, its swipe handling and the queue. Fake timers step through the slide and display
 * times, and the bar's data-phase shows where it stands.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/app/locator/locator';
import { SnackbarHost } from '@/ui/runtime/SnackbarHost';
import { SnackbarService } from '@/ui/runtime/SnackbarService';
import { registerSnackbarStyles } from './registerSnackbarStyles';
import { SnackbarType } from './SnackbarType';

/**
 * The service must be in the locator before registerSnackbarStyles runs, because that function
 * fetches it from there. `bar` queries afresh on each call, as the element changes and is null
 * once the bar is gone.
 */
function setUp() {
  const service = new SnackbarService();
  locator.register(SnackbarService, service);
  registerSnackbarStyles();
  const view = render(<SnackbarHost service={service} />);
  const bar = () => view.container.querySelector<HTMLElement>('[data-snackbar-bar]');
  return { service, bar };
}

/**
 * Moves 40 px vertically, past the 24 px from which a move counts as a swipe.
 */
const swipe = (element: HTMLElement) => {
  fireEvent.pointerDown(element, { clientY: 300 });
  fireEvent.pointerUp(element, { clientY: 340 });
};

describe('snackbar styles', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('draws the exit bar with its icon and the measured width, 75 above the edge', () => {
    const { service, bar } = setUp();
    // The width is the measured text plus 25 and 40, here 0 + 25 + 40 = 65.
    act(() => void service.show({ style: SnackbarType.goBack, message: 'Press back again to exit' }));
    const shown = bar()!;
    // jsdom lays no text out, so the measure is 0 and only the paddings and margin remain.
    expect({
      width: shown.style.width,
      margin: shown.style.marginBottom,
      icon: !!shown.querySelector('[data-asset]'),
    }).toEqual({
      width: '65px',
      margin: '75px',
      icon: true,
    });
  });

  it('refuses a swipe while the bar slides in and closes it on a swipe once it rests', () => {
    const { service, bar } = setUp();
    act(() => void service.show({ style: SnackbarType.goBack, message: 'x' }));
    // The bar view calls close only in the 'shown' phase, so this swipe leaves the bar entering.
    act(() => swipe(bar()!));
    expect(bar()!.dataset.phase).toBe('entering');
    // Matches the style's enterMs of 1000, after which the same swipe is accepted.
    act(() => vi.advanceTimersByTime(1000));
    act(() => swipe(bar()!));
    expect(bar()!.dataset.phase).toBe('exiting');
    act(() => vi.advanceTimersByTime(1000));
    expect({ bar: bar(), showing: service.isSnackbarShowing }).toEqual({ bar: null, showing: false });
  });

  it('queues a finished download after the current frame, one bar at a time, each for its own 2 s', async () => {
    const { service, bar } = setUp();
    const first = service.show({ style: SnackbarType.download, message: 'Saved to the gallery: a.mp4' });
    void service.show({ style: SnackbarType.download, message: 'Saved to the gallery: b.mp4' });
    // The download style has showAtOnce false, so nothing shows until the timers move on.
    expect(service.isSnackbarShowing).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(20));
    await first;
    expect(bar()?.textContent).toBe('Saved to the gallery: a.mp4');
    expect(bar()?.style.width).toBe('');
    // By now the first bar has had its time and slid out, and the second has taken its place.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(bar()?.textContent).toBe('Saved to the gallery: b.mp4');
  });
});
