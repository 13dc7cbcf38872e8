import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { texts } from '@/ui/texts/LocalizedTexts';
import { NoInternetView } from './NoInternetView';
import { NoInternetViewNewDesign2 } from './NoInternetViewNewDesign2';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe.each([
  { name: 'NoInternetView', View: NoInternetView },
  { name: 'NoInternetViewNewDesign2', View: NoInternetViewNewDesign2 },
])('$name retry button', ({ View }) => {
  it('spins for one second, then retries without waiting and shows its label again', async () => {
    const retry = vi.fn();
    render(<View retry={retry} />);
    fireEvent.click(screen.getByRole('button'));
    await act(async () => {});
    expect(screen.queryByRole('progressbar')).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(999));
    expect(retry).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(retry).toHaveBeenCalledOnce();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button').textContent).toBe(texts().retryButtonText);
  });
});
