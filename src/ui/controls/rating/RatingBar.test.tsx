/*
 * Renders the bar with a fixed rating and checks what it draws, what it exposes to a screen reader
 * and what it reports. The rating passed in counts stars while onRate receives a zero-based index,
 * so the two differ by one for the same star. No test feeds a reported index back, so the bar
 * keeps its first rating throughout.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RatingBar } from './RatingBar';

const stars = () =>
  Array.from(document.querySelectorAll('[data-control="RatingBar"] button')) as HTMLElement[];

describe('RatingBar', () => {
  afterEach(cleanup);

  it.each([
    { rating: 0, filled: [false, false, false, false, false] },
    { rating: 3, filled: [true, true, true, false, false] },
    { rating: 5, filled: [true, true, true, true, true] },
    { rating: 7, filled: [true, true, true, true, true] },
  ])('rating $rating fills the stars below it', ({ rating, filled }) => {
    render(<RatingBar rating={rating} onRate={() => {}} />);
    expect(stars().map((star) => star.dataset.filled === 'true')).toEqual(filled);
    // The glyphs are ligature names, so the drawn star can be read as text content.
    expect(stars().map((star) => star.textContent)).toEqual(filled.map((f) => (f ? 'star' : 'star_border')));
  });

  it('is one choice of five for a screen reader, the rating checked, and moves with the arrow keys', () => {
    const onRate = vi.fn();
    render(<RatingBar rating={3} onRate={onRate} />);
    const group = document.querySelector('[role="radiogroup"]')!;
    expect(group.getAttribute('aria-label')).toBe('Rating');
    expect(
      stars().map((star) => [star.getAttribute('aria-label'), star.getAttribute('aria-checked')]),
    ).toEqual([
      ['1', 'false'],
      ['2', 'false'],
      ['3', 'true'],
      ['4', 'false'],
      ['5', 'false'],
    ]);
    // Just one star takes the Tab stop, the checked one; the others are reached with the arrow
    // keys.
    expect(stars().map((star) => star.tabIndex)).toEqual([-1, -1, 0, -1, -1]);
    // Rating 3 checks index 2. Right gives 3, and left gives 1 rather than 2, because the rating
    // is still 3.
    fireEvent.keyDown(stars()[2], { key: 'ArrowRight' });
    fireEvent.keyDown(stars()[2], { key: 'ArrowLeft' });
    expect(onRate.mock.calls).toEqual([[3], [1]]);
  });

  it('reports the tapped star by its index and changes nothing itself', () => {
    const onRate = vi.fn();
    render(<RatingBar rating={2} onRate={onRate} />);
    // The repeated 2 shows that a second tap on the same star is reported again.
    for (const index of [0, 4, 2, 2]) fireEvent.click(stars()[index]);
    expect(onRate.mock.calls).toEqual([[0], [4], [2], [2]]);
    expect(stars().filter((star) => star.dataset.filled === 'true')).toHaveLength(2);
  });
});
