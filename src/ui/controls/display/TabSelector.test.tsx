/*
 * Drives the pager through its rendered buttons and reads the outcome from its attributes and the
 * calls of onSelect. A table covers which arrows work at each end of the range; a second test
 * covers the numbered labels, enabled and then disabled. The page under test stays fixed during
 * the clicks, since the selector asks for a page and leaves the change to its caller.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabSelector } from './TabSelector';

const arrow = (which: string) => document.querySelector(`[data-arrow="${which}"]`) as HTMLButtonElement;
/**
 * The arrows are direct children of the control's row, so the "div button" part matches only the
 * labels in the nested div.
 */
const labels = () =>
  Array.from(
    document.querySelectorAll(
      '[data-control="TabSelector"] [aria-current], [data-control="TabSelector"] div button',
    ),
  ) as HTMLButtonElement[];

describe('TabSelector', () => {
  // The helpers search the whole document, so a selector left from an earlier test would be found
  // first.
  afterEach(cleanup);

  it.each([
    { name: 'first of three', enabled: true, page: 0, count: 3, previous: false, next: true },
    { name: 'middle of three', enabled: true, page: 1, count: 3, previous: true, next: true },
    { name: 'last of three', enabled: true, page: 2, count: 3, previous: true, next: false },
    { name: 'the only page', enabled: true, page: 0, count: 1, previous: false, next: false },
    { name: 'no pages', enabled: true, page: 0, count: 0, previous: false, next: false },
    { name: 'disabled in the middle', enabled: false, page: 1, count: 3, previous: false, next: false },
  ])('$name: previous $previous, next $next', ({ enabled, page, count, previous, next }) => {
    const onSelect = vi.fn(async () => {});
    render(
      <TabSelector
        enabled={enabled}
        currentPage={page}
        labels={Array.from({ length: count }, (_, i) => String(i + 1))}
        onSelect={onSelect}
      />,
    );
    expect([arrow('previous').dataset.usable, arrow('next').dataset.usable]).toEqual([
      String(previous),
      String(next),
    ]);
    fireEvent.click(arrow('previous'));
    fireEvent.click(arrow('next'));
    // A disabled arrow adds no call. Page 1 of 3 gives [[0], [2]]: both clicks count from page 1,
    // as nothing rerenders between them.
    const expected = [...(previous ? [[page - 1]] : []), ...(next ? [[page + 1]] : [])];
    expect(onSelect.mock.calls).toEqual(expected);
  });

  it('asks for a tapped label other than the current one; disabled labels keep their colours and ignore taps', () => {
    const onSelect = vi.fn(async () => {});
    const view = render(<TabSelector enabled currentPage={1} labels={['1', '2', '3']} onSelect={onSelect} />);
    const [first, second, third] = labels();
    // The current label is enabled here, so the click reaches its handler, which drops it.
    fireEvent.click(second);
    fireEvent.click(third);
    fireEvent.click(first);
    expect(onSelect.mock.calls).toEqual([[2], [0]]);
    expect(second.getAttribute('aria-current')).toBe('true');

    onSelect.mockClear();
    view.rerender(
      <TabSelector enabled={false} currentPage={1} labels={['1', '2', '3']} onSelect={onSelect} />,
    );
    for (const label of labels()) fireEvent.click(label);
    expect(onSelect).not.toHaveBeenCalled();
    expect(labels()[1].getAttribute('aria-current')).toBe('true');
  });
});
