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
    expect(stars().map((star) => star.textContent)).toEqual(filled.map((f) => (f ? 'star' : 'star_border')));
  });

  it('reports the tapped star by its index and changes nothing itself', () => {
    const onRate = vi.fn();
    render(<RatingBar rating={2} onRate={onRate} />);
    for (const index of [0, 4, 2, 2]) fireEvent.click(stars()[index]);
    expect(onRate.mock.calls).toEqual([[0], [4], [2], [2]]);
    expect(stars().filter((star) => star.dataset.filled === 'true')).toHaveLength(2);
  });
});
