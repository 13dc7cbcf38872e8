/*
 * Walks an avatar through failing links against a fake Firebase and a captured log. Each test
 * renders through `setUp`, reads what is shown, fires image errors by hand, calls `finish`, and
 * then compares the recorded warnings and events.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { replacePlatformForTests } from '@/platform';
import { FakeFirebase } from '@/platform/firebase/fake';
import { controlPictures } from './controlPictures';
import { FallbackNetworkImage } from './FallbackNetworkImage';

/**
 * The fake platform and the log capture are in place before the render, so nothing the component
 * reports is missed. Both stay active until the test calls `finish`.
 */
async function setUp(links: string[], useCache: boolean) {
  const firebase = new FakeFirebase();
  await firebase.initializeApp();
  const restore = replacePlatformForTests({ firebase });
  const log = logTesting.capture();
  const view = render(<FallbackNetworkImage links={links} width={88} height={88} useCache={useCache} />);
  // A link still being tried wins; the asset name is read only once no link image is left, which
  // is how the placeholder is recognised.
  const shown = () =>
    view.container.querySelector('[data-fallback-link]')?.getAttribute('data-fallback-link') ??
    view.container.querySelector('[data-asset]')?.getAttribute('data-asset');
  // Needs a link image on screen, so it can run once per link and not after the placeholder has
  // appeared.
  const fail = () =>
    act(() => void fireEvent.error(view.container.querySelector('img[data-fallback-link]')!));
  const finish = () => {
    log.stop();
    restore();
  };
  const warnings = () =>
    log.events.filter((e) => e.level === 'warning').map((e) => e.message.split(' : ')[0]);
  return { shown, fail, finish, warnings, firebase };
}

describe('FallbackNetworkImage', () => {
  afterEach(cleanup);

  it('shows the placeholder at once for no links and logs nothing', async () => {
    const image = await setUp([], false);
    expect(image.shown()).toBe(controlPictures.placeholderAvatar);
    image.finish();
    expect(image.warnings()).toEqual([]);
  });

  // Both modes warn once per link, but only the uncached one also sends an event per failure: two
  // links give 2 events, or 0 when cached.
  it.each([
    { useCache: true, events: 0 },
    { useCache: false, events: 2 },
  ])('walks its links one failure at a time (cached: $useCache)', async ({ useCache, events }) => {
    const image = await setUp(['https://a.example/1.jpg', 'https://b.example/2.jpg'], useCache);
    const walk = [image.shown()];
    image.fail();
    walk.push(image.shown());
    image.fail();
    walk.push(image.shown());
    // Lets pending promise work settle before `finish` puts the real platform back, as the
    // analytics call is asynchronous and not awaited by the component.
    await act(async () => {});
    image.finish();
    expect(walk).toEqual([
      'https://a.example/1.jpg',
      'https://b.example/2.jpg',
      controlPictures.placeholderAvatar,
    ]);
    expect(image.warnings()).toEqual([
      'Error loading cached network image: https://a.example/1.jpg',
      'Error loading cached network image: https://b.example/2.jpg',
    ]);
    expect(image.firebase.recorded.events.filter((e) => e.name === 'avatar_load_fail')).toHaveLength(events);
  });
});
