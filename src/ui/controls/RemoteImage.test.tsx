/*
 * Checks how the cover tile chooses between its image and the error picture as links are missing,
 * fail or change.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RemoteImage } from './RemoteImage';

const tile = (link: string) => <RemoteImage link={link} selected={false} dimmed={false} onTap={() => {}} />;

describe('RemoteImage', () => {
  it('shows the error picture at once for no link, without an image that would ask for the page', () => {
    const { container } = render(tile(''));
    expect(container.querySelector('[data-cover-state]')?.getAttribute('data-cover-state')).toBe('error');
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });

  it('shows the cover, turns to the error picture when it fails, and tries a new link afresh', () => {
    const { container, rerender } = render(tile('https://example.com/a.jpg'));
    // Queries the container on each call, so it reads the state after the latest render.
    const state = () => container.querySelector('[data-cover-state]')?.getAttribute('data-cover-state');
    expect(state()).toBe('shown');
    fireEvent.error(container.querySelector('img')!);
    expect(state()).toBe('error');
    // Rerendering keeps the component's state, so the remembered failure is still a.jpg; b.jpg
    // does not match it and gets its image.
    rerender(tile('https://example.com/b.jpg'));
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://example.com/b.jpg');
  });
});
