/*
 * Covers the rating dialog's submit button, the star toggle and the thanks sheet's timed close.
 * The dialog is rendered on a hand-made request that records its results, while the thanks sheets
 * run on a test navigation under fake timers, so the delay passes at once.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DialogResult } from '@/ui/runtime/DialogResult';
import type { DialogRequest } from '@/ui/runtime/DialogService';
import { RateAppDialog } from '@/ui/dialogs/kinds/RateAppDialog';
import { testNavigation } from '../../../../tests/fixtures/scriptedDialogs';
import { nextRating, ReviewThanksSheet } from './StoreStyleReviewSheet';

// Restores real timers even when a test fails halfway, so the fake clock does not leak into the
// next one.
afterEach(() => vi.useRealTimers());

describe('RateAppDialog', () => {
  it('submits only with a star, completing with the rating as data', () => {
    const results: DialogResult[] = [];
    const request: DialogRequest = {
      kind: 'review',
      data: undefined,
      complete: (r) => void results.push(r),
      close: () => {},
    };
    const view = render(<RateAppDialog request={request} />);
    const submit = view.container.querySelector('[data-dialog-button="submit"]') as HTMLButtonElement;
    expect(submit.disabled).toBe(true);
    fireEvent.click(view.container.querySelector('[data-star="3"]') as HTMLElement);
    expect(view.container.querySelectorAll('[data-filled="true"]')).toHaveLength(3);
    fireEvent.click(submit);
    // Comparing the whole list also proves that the dialog completed just once.
    expect(results).toEqual([{ confirmed: true, data: 3 }]);
  });
});

describe('the feedback sheet', () => {
  it.each([
    { rating: 0, index: 2, next: 3 },
    { rating: 3, index: 2, next: 0 },
    { rating: 3, index: 4, next: 5 },
  ])('star $index on rating $rating gives $next', ({ rating, index, next }) => {
    expect(nextRating(rating, index)).toBe(next);
  });

  it('the thanks sheet closes itself after 1.5 s, and nothing else when closed earlier', () => {
    // Must come before the render, because each sheet starts its timeout in an effect on mount.
    vi.useFakeTimers();
    const { navigation } = testNavigation();
    const handles = [0, 1].map(() =>
      navigation.pushEntry({ kind: 'sheet', render: (own) => <ReviewThanksSheet handle={own} /> }),
    );
    const [first, second] = handles;
    render(
      <>
        {navigation.getEntries().map((e) => (
          <div key={e.id}>{e.content}</div>
        ))}
      </>,
    );
    // The tree was rendered from a one-time list of entries, so the second sheet stays mounted and
    // its timer still fires after this close. It must then find its own entry closed and leave the
    // dialog pushed on top open.
    second?.close();
    const dialog = navigation.pushEntry({ kind: 'dialog', render: () => null });
    act(() => void vi.advanceTimersByTime(1500));
    expect(first?.isOpen).toBe(false);
    expect(dialog.isOpen).toBe(true);
  });
});
