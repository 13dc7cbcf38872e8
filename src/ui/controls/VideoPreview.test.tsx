/*
 * Checks the preview's loading, playing, fading and release in jsdom. The media methods are
 * replaced by stubs that share one set of playing elements, `loadeddata` is dispatched by hand to
 * make the player ready, and fake timers step through the fade delay.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoPreview } from './VideoPreview';

// jsdom has no media playback: a player that plays and pauses on request stands in.
const playing = new WeakSet<HTMLMediaElement>();

/**
 * Answers a preview that is already ready. The play button exists only after `loadeddata`, and
 * `button` looks it up at each call, so it reads the current opacity.
 */
function setUp() {
  const view = render(<VideoPreview link="https://cdn.example/v.mp4" />);
  const video = view.container.querySelector('video')!;
  act(() => void video.dispatchEvent(new Event('loadeddata')));
  const button = () => view.container.querySelector<HTMLElement>('[data-icon-opacity]')!;
  return { view, video, button };
}

describe('VideoPreview', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The stubs fire no `play` or `pause` events, so the backdrop's frame loop does not start in
    // these tests.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      playing.add(this);
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      playing.delete(this);
    });
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    // The component branches on `paused`, so it has to follow the stubbed calls.
    vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      return !playing.has(this);
    });
  });
  afterEach(() => {
    // Unmounting comes first: the component's release calls `pause` and `load`, which must still
    // be the stubs then.
    cleanup();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('shows the loading box until the player is ready, then loops with the play button visible', () => {
    const view = render(<VideoPreview link="https://cdn.example/v.mp4" />);
    const preview = () =>
      view.container.querySelector('[data-video-preview]')!.getAttribute('data-video-preview');
    expect(preview()).toBe('loading');
    const video = view.container.querySelector('video')!;
    act(() => void video.dispatchEvent(new Event('loadeddata')));
    expect({ state: preview(), loop: video.loop, paused: video.paused }).toEqual({
      state: 'ready',
      loop: true,
      paused: true,
    });
  });

  // StrictMode runs the effect, its release and the effect again. The release removes `src`, so
  // the second run has to put it back.
  it("keeps its source through StrictMode's rehearsal unmount, and empties the player when it goes", () => {
    const view = render(
      <StrictMode>
        <VideoPreview link="https://cdn.example/v.mp4" />
      </StrictMode>,
    );
    // Held before the unmount, since the element is gone from the container afterwards.
    const video = view.container.querySelector('video')!;
    expect(video.getAttribute('src')).toBe('https://cdn.example/v.mp4');
    view.unmount();
    expect(video.getAttribute('src')).toBe(null);
  });

  it('fades the button out 500 ms after playing starts', () => {
    const { video, button } = setUp();
    fireEvent.click(button());
    act(() => vi.advanceTimersByTime(499));
    expect({ playing: !video.paused, opacity: button().dataset.iconOpacity }).toEqual({
      playing: true,
      opacity: '1',
    });
    // 499 + 1 = 500, the exact delay.
    act(() => vi.advanceTimersByTime(1));
    expect(button().dataset.iconOpacity).toBe('0');
  });

  it('keeps the button visible when paused again within 500 ms, and shows it again on a pause', () => {
    const { video, button } = setUp();
    fireEvent.click(button());
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(button());
    // The timer from the first click is still pending and fires at 500 ms, inside this step; it
    // finds the player paused and leaves the opacity at 1.
    act(() => vi.advanceTimersByTime(1000));
    expect({ playing: !video.paused, opacity: button().dataset.iconOpacity }).toEqual({
      playing: false,
      opacity: '1',
    });
  });

  it('starts again from the beginning when played at the end', () => {
    const { video, button } = setUp();
    vi.spyOn(video, 'ended', 'get').mockReturnValue(true);
    video.currentTime = 12;
    fireEvent.click(button());
    expect(video.currentTime).toBe(0);
  });
});
