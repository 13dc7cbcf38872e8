/*
 * Checks the countdown's text on its own, then the ticking control under fake timers. Time is
 * advanced inside act, so React has applied the new count before the text is read. The control is
 * found by its data-control attribute, and its text is the countdown alone.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EarnBonusCountdown, earnBonusTimeText } from './EarnBonusCountdown';

describe('earnBonusTimeText', () => {
  // Below 60 the minutes part is empty but the blank stays, hence the leading space in the
  // expected text.
  it.each([
    [125, '2m 5s'],
    [61, '1m 1s'],
    [60, '1m 0s'],
    [59, ' 59s'],
    [45, ' 45s'],
    [0, ' 0s'],
    [3600, '60m 0s'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(earnBonusTimeText(seconds)).toBe(text);
  });
});

describe('EarnBonusCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes before the real timers return, so the control's clearInterval still meets
    // the fake clock that made its interval.
    cleanup();
    vi.useRealTimers();
  });

  const shown = () => document.querySelector('[data-control="EarnBonusCountdown"]')?.textContent;

  it('counts down once a second and calls onFinished once, one tick after zero', () => {
    const onFinished = vi.fn();
    render(<EarnBonusCountdown seconds={61} onTap={() => {}} onFinished={onFinished} />);
    expect(shown()).toBe('1m 1s');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('1m 0s');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe(' 59s');
    act(() => vi.advanceTimersByTime(59_000));
    // The 59th tick only brings the count to 0. The callback tests for zero before it subtracts,
    // so finishing takes one further tick.
    expect(shown()).toBe(' 0s');
    expect(onFinished).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(onFinished).toHaveBeenCalledOnce();
    // Five more seconds would call onFinished again if the interval had not been cleared.
    act(() => vi.advanceTimersByTime(5000));
    expect(onFinished).toHaveBeenCalledOnce();
    expect(shown()).toBe(' 0s');
  });

  it('made with 0 finishes at the first tick; taps and an early disposal do not finish it', () => {
    const onFinished = vi.fn();
    const onTap = vi.fn();
    const view = render(<EarnBonusCountdown seconds={0} onTap={onTap} onFinished={onFinished} />);
    fireEvent.click(document.querySelector('[data-control="EarnBonusCountdown"]')!);
    expect(onTap).toHaveBeenCalledOnce();
    // One millisecond short of the first tick: a count of 0 still waits the full second.
    act(() => vi.advanceTimersByTime(999));
    expect(onFinished).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onFinished).toHaveBeenCalledOnce();

    view.unmount();
    const later = vi.fn();
    const second = render(<EarnBonusCountdown seconds={2} onTap={onTap} onFinished={later} />);
    second.unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(later).not.toHaveBeenCalled();
  });
});
